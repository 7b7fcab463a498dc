// Expo's runtime first: the code start-up asks for at entry is fetched through it.
import 'expo';

import { main } from './src/main';

main();
