import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LogBox } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ColorPage } from './pages/ColorPage';
import { OthersPage } from './pages/OthersPage';
import { SizePage } from './pages/SizePage';
import { SummaryPage } from './pages/SummaryPage';
import { TypePage } from './pages/TypePage';
import { SaveInProgress } from './SaveInProgress';
import { WizardTabBar } from './WizardTabBar';
import { startWindow } from './windowSize';
import type { WizardParamList } from './wizardRoutes';

// The summary hands its bar to the pager as a page parameter. Navigation state is never
// persisted or linked here, so a view in it is harmless.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Pager = createMaterialTopTabNavigator<WizardParamList>();

const renderTabBar = (props: Parameters<typeof WizardTabBar>[0]) => <WizardTabBar {...props} />;

/**
 * Route "Form": every page is built at once, in page order, so their first writes to the draft
 * run reset first and the summary's bar exists before anyone can reach it. Pages change only by
 * the arrows and by taps: a sideways swipe on a list of tiles is too easy to make by accident,
 * and in a browser it would compete with the back gesture.
 */
export function LogWizard(_props: ScreenProps<'Form'>) {
  return (
    <SaveInProgress>
      <Pager.Navigator
        initialRouteName="Type"
        tabBarPosition="bottom"
        tabBar={renderTabBar}
        initialLayout={{ width: startWindow.width, height: startWindow.height }}
        backBehavior="history"
        screenOptions={{ lazy: false, swipeEnabled: false, animationEnabled: false }}
      >
        <Pager.Screen name="Type" component={TypePage} />
        <Pager.Screen name="Size" component={SizePage} />
        <Pager.Screen name="Color" component={ColorPage} />
        <Pager.Screen name="Others" component={OthersPage} />
        <Pager.Screen name="Summary" component={SummaryPage} />
      </Pager.Navigator>
    </SaveInProgress>
  );
}
