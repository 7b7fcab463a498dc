import { tr } from '@/core/i18n/translate';
import type { ValidatorMaker } from '@/core/widgets/form_validation';

/** An empty entry fails; blanks only count as filled. */
export const requiredValidator: ValidatorMaker = () => (value) => (value === '' ? tr('This Field Is Required') : null);
