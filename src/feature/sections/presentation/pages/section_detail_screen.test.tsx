/** @jest-environment node */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { SectionDetailScreen } from './section_detail_screen';
import { SectionDetailScreen2Route } from './section_detail_screen2';

/**
 * The two courses differ on purpose: 7 is for sale and has a subject behind it, 8 is not for sale
 * and is answered as having none. The tests below use their order, as card_0 and card_1.
 */
const subSections = [
  { sub_section_id: 7, sub_section_name: 'الفيزياء', section_name: 'العلمي', price: 90000, is_for_selling: 1 },
  { sub_section_id: 8, sub_section_name: 'الكيمياء', section_name: 'العلمي', price: 0, is_for_selling: 0 },
];
/**
 * SubjectData requires the id, name, price and subject_req; leaving one out would fail the whole
 * reply instead of drawing a tile.
 */
const subject = {
  subject_id: 31,
  subject_name: 'الميكانيك',
  subject_image: 'a.png',
  price: 1,
  is_for_selling: 0,
  subject_req: [],
};
let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((request, response) => {
    const path = request.path;
    // Matched by prefix because the request also carries "?limit=10". The 5 is the section id set
    // before each test.
    if (path.startsWith('/api/get_sub_sections_by_section_id/5')) {
      // Courses come as a page, with the list nested under a second "data"; subjects below are a
      // plain list directly under "data".
      sendJson(response, 200, { data: { current_page: 1, data: subSections }, code: 200 });
    } else if (path === '/api/get_subjects_by_sub_section?sub_section_id=7&+limit=10') {
      // Compared in full, so the odd "&+limit=10" is pinned too: a changed query would fall to the
      // next branch and no tile would appear.
      sendJson(response, 200, { data: [subject], code: 200 });
    } else if (path.startsWith('/api/get_subjects_by_sub_section')) {
      // Reached for sub-section 8. The message here differs from the text the screen is expected
      // to show, which proves that the notice is not simply the server's wording.
      sendJson(response, 404, { code: 204, message: 'لا يوجد' });
    } else {
      sendJson(response, 404, { message: 'غير موجود' });
    }
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Runs before each test because it needs the address of the server, known only once beforeAll
  // has finished.
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  // The page takes its section from this shared variable and not from route params, so it must be
  // set before anything is rendered.
  variables.currentSectionId = 5;
});
// Where a subject tile leads; the subject page itself is another area's.
function SubjectOverviewProbe(): React.JSX.Element {
  return <View testID="stub.SubjectOverviewScreen" />;
}

function MainPageProbe(): React.JSX.Element {
  // Prints the tab it was given, so a test can check the route param as well as the arrival.
  const { initialTab } = useRoute<RouteProp<RootStackParamList, 'MainPage'>>().params;
  return <Text>{`main page on tab ${initialTab}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * SectionDetailScreen is declared first and no initial route is named, so the navigator starts on
 * it.
 */
async function openSection(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SectionDetailScreen" component={SectionDetailScreen} />
        <Stack.Screen name="SectionDetailScreen2" component={SectionDetailScreen2Route} />
        <Stack.Screen name="SubjectOverviewScreen" component={SubjectOverviewProbe} />
        <Stack.Screen name="MainPage" component={MainPageProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SectionDetailScreen', () => {
  it('lists the courses, offers subscription only for sale, and opens a course then a subject', async () => {
    await openSection();
    expect(await screen.findByText('الفيزياء')).toBeTruthy();
    expect(screen.getByTestId('section_detail.sub_sections.title')).toHaveTextContent('العلمي');
    expect(screen.getByTestId('section_detail.sub_sections.card_0.add_to_cart')).toBeTruthy();
    // The title check above has already waited for the list, so a missing button here means it was
    // not offered, not that it is still loading.
    expect(screen.queryByTestId('section_detail.sub_sections.card_1.add_to_cart')).toBeNull();

    await fireEvent.press(screen.getByTestId('section_detail.sub_sections.card_0'));
    // The title joins the translated word and the course name, which shows that the name travelled
    // through the route params.
    expect(await screen.findByText('القسم  :  الفيزياء')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subjects.tile_0'));
    expect(await screen.findByTestId('stub.SubjectOverviewScreen')).toBeTruthy();
    // The subject route gets no params; the tapped id is handed over here, 31 from the record
    // above.
    expect(variables.currentSubjectId).toBe(31);
  });

  it('says so when the server reports a course without subjects', async () => {
    await openSection();
    await fireEvent.press(await screen.findByTestId('section_detail.sub_sections.card_1'));
    expect(await screen.findByText('لا يوجد اقسام فرعية')).toBeTruthy();
  });

  it('leaves for a new main page on the sections tab', async () => {
    await openSection();
    // The app bar is drawn whatever the course request is doing, so there is no need to wait for
    // the list.
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(await screen.findByText('main page on tab 0')).toBeTruthy();
  });
});
