import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { ScreenProps } from '../../shell/routes';
import { HiddenFromUse } from '../../components/platform';
import { COLUMN_MAX_WIDTH, ScreenColumn } from '../../components/wrappers';
import { ColorPage } from './pages/ColorPage';
import { OthersPage } from './pages/OthersPage';
import { SizePage } from './pages/SizePage';
import { SummaryPage } from './pages/SummaryPage';
import { TypePage } from './pages/TypePage';
import { SaveInProgress } from './SaveInProgress';
import { WizardTabBar } from './WizardTabBar';
import { startWindow } from './windowSize';
import type { WizardParamList } from './wizardRoutes';

const Pager = createMaterialTopTabNavigator<WizardParamList>();

const renderTabBar = (props: Parameters<typeof WizardTabBar>[0]) => <WizardTabBar {...props} />;

/**
 * All pages stay built side by side, so the ones not shown must be out of reach: otherwise Tab
 * walks into them, the pager scrolls part-way to follow the focus, and a screen reader reads
 * five pages as one.
 */
function ShownPageOnly({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return <HiddenFromUse hidden={!shown}>{children}</HiddenFromUse>;
}

const pageLayout = ({ children }: { children: ReactNode }) => (
  <ShownPageOnly>{children}</ShownPageOnly>
);

/**
 * Route "Form": every page is built at once, in page order, so their first writes to the draft
 * run reset first. Pages change only by the arrows and by taps: a sideways swipe on a list of
 * tiles is too easy to make by accident, and in a browser it would compete with the back gesture.
 * The summary's Back and Save are drawn by the pager's own bar, as a child it owns.
 */
export function LogWizard(_props: ScreenProps<'Form'>) {
  // The bar belongs to the column too, so its arrows stay beside the page on a wide window.
  return (
    <ScreenColumn>
      <SaveInProgress>
        <Pager.Navigator
          initialRouteName="Type"
          tabBarPosition="bottom"
          tabBar={renderTabBar}
          initialLayout={{
            width: Math.min(startWindow.width, COLUMN_MAX_WIDTH),
            height: startWindow.height,
          }}
          backBehavior="history"
          screenOptions={{ lazy: false, swipeEnabled: false, animationEnabled: false }}
          screenLayout={pageLayout}
        >
          <Pager.Screen name="Type" component={TypePage} />
          <Pager.Screen name="Size" component={SizePage} />
          <Pager.Screen name="Color" component={ColorPage} />
          <Pager.Screen name="Others" component={OthersPage} />
          <Pager.Screen name="Summary" component={SummaryPage} />
        </Pager.Navigator>
      </SaveInProgress>
    </ScreenColumn>
  );
}
