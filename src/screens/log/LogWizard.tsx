import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { HiddenFromUse } from '../../components/platform';
import { COLUMN_MAX_WIDTH, ScreenColumn } from '../../components/wrappers';
import { getDraft, restoreDraft, useAppDispatch, useAppSelector } from '../../core/store';
import { keepWork } from '../../core/store/unsavedWork';
import { ColorPage } from './pages/ColorPage';
import { OthersPage } from './pages/OthersPage';
import { SizePage } from './pages/SizePage';
import { SummaryPage } from './pages/SummaryPage';
import { TypePage } from './pages/TypePage';
import { SaveInProgress } from './SaveInProgress';
import { WizardTabBar } from './WizardTabBar';
import { startWindow } from './windowSize';
import { startWizard, WizardResumeContext } from './wizardLife';
import { WIZARD_PAGES, type WizardPage, type WizardParamList } from './wizardRoutes';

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

const isWizardPage = (name: string | undefined): name is WizardPage =>
  (WIZARD_PAGES as readonly (string | undefined)[]).includes(name);

/**
 * Route "Form": every page is built at once, in page order, so their first writes to the draft
 * run reset first. Pages change only by the arrows and by taps: a sideways swipe on a list of
 * tiles is too easy to make by accident, and in a browser it would compete with the back gesture.
 * The summary's Back and Save are drawn by the pager's own bar, as a child it owns.
 *
 * Each opening has a life, kept in its route: the draft and the page are held under it (through
 * the lock, and in storage for a restart), and a drawing of an opening already left starts afresh.
 */
export function LogWizard({ navigation, route }: ScreenProps<'Form'>) {
  const dispatch = useAppDispatch();
  const life = route.params?.life;
  const [start] = useState(() => startWizard(life));
  const ownLife =
    start.kind === 'stale' ? undefined : start.kind === 'fresh' ? start.life : start.work.life;
  const draft = useAppSelector(getDraft);
  const resumed = start.kind === 'resumed' ? start.work : undefined;
  const firstPage = resumed && isWizardPage(resumed.page) ? resumed.page : 'Type';
  // The page shown, as the pager reports it (also the page it was on, after the lock).
  const [page, setPage] = useState<WizardPage>(firstPage);
  const [pageListeners] = useState(() => ({ route: shown }: { route: { name: string } }) => ({
    focus: () => {
      if (isWizardPage(shown.name)) setPage(shown.name);
    },
  }));
  // Worth offering after a restart only once the person has gone past the type page.
  const moved = useRef(resumed !== undefined);
  const restored = useRef(false);

  useEffect(() => {
    if (ownLife === undefined || (life !== undefined && life !== ownLife)) {
      navigation.replace('Form');
    } else if (life === undefined) {
      navigation.setParams({ life: ownLife });
    }
  }, [life, ownLife, navigation]);

  useEffect(() => {
    if (ownLife === undefined) return;
    let kept = draft;
    if (resumed && !restored.current) {
      // The pages began from the kept draft; the store takes it before anything is kept again.
      restored.current = true;
      dispatch(restoreDraft(resumed.draft));
      kept = resumed.draft;
    }
    if (page !== 'Type') moved.current = true;
    keepWork({ kind: 'entry', life: ownLife, draft: kept, page }, { store: moved.current });
  }, [dispatch, draft, ownLife, page, resumed]);

  if (ownLife === undefined) return <View />;

  // The bar belongs to the column too, so its arrows stay beside the page on a wide window.
  return (
    <WizardResumeContext.Provider value={resumed?.draft}>
      <ScreenColumn>
        <SaveInProgress>
          <Pager.Navigator
            initialRouteName={firstPage}
            screenListeners={pageListeners}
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
    </WizardResumeContext.Provider>
  );
}
