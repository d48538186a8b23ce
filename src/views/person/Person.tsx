/*
 * Draws the signed-in user's tab and feeds it from one loader, loadPersonDetail. Mounting, a tab
 * press, a pull to refresh and the callback handed to NotifyCenter reach it through
 * loadIfSignedIn, which checks for a token first; the refresh event calls it directly. A reply
 * goes to the store, the unread text and the role tabs, and those states drive renderBody, the
 * single item of a FlatList. The selected index and panel height are held apart from the tabs: a
 * tab press or an UpdateRoleTab event sets them, a loaded detail does not.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useTabPress } from '@/navigation/useTabPress';
import { failureLog } from '@/services/failure';
import { personDetail } from '@/services/personService';
import { storeActions, type RootState } from '@/store';
import { appEvents, eventNames } from '@/utils/events';
import { logger } from '@/utils/logger';

import { PanCaptureView } from './PanCaptureView';
import { PersonHeader } from './PersonHeader';
import { arrowRight, menus, user_Arr, type RoleTab } from './personConstants';
import { personStyles as styles } from './personStyles';
import { INITIAL_PANEL_HEIGHT, panelHeightOf, roleCodesOf, roleTabsOf, sessionPatchOf, unreadTextOf } from './roleTabs';
import { TabConfig } from './TabConfig';

const TAG = 'Person';
/** The pull-to-refresh spinner turns this long whatever the load does. */
const REFRESH_SPIN_MS = 500;

const ONE_ITEM = ['body'];

/**
 * The "我的" tab: the header, the role panel with one tab per role the user
 * holds, and the menu. It keeps the session's real-name, sign-in and freeze
 * state current from the person detail.
 */
export function Person() {
  const route = useRoute();
  const dispatch = useDispatch();
  const { authenticateAll } = useAuthenticate();
  const token = useSelector((state: RootState) => state.userInfo.jwtToken);
  const [roleTabs, setRoleTabs] = useState<readonly RoleTab[]>(user_Arr);
  const [selected, setSelected] = useState(0);
  const [panelHeight, setPanelHeight] = useState(INITIAL_PANEL_HEIGHT);
  const [unreadText, setUnreadText] = useState('0');
  const [refreshing, setRefreshing] = useState(false);
  // Replies can arrive after unmount; this ref lets loadPersonDetail drop them before they touch
  // the store or the state.
  const alive = useRef(true);
  // Held in a ref so that loadIfSignedIn sees the current token without depending on it. Its
  // identity then survives a token change, and the subscribing effect below neither re-adds its
  // listeners nor starts another load.
  const hasToken = useRef(Boolean(token));
  useEffect(() => {
    hasToken.current = Boolean(token);
  }, [token]);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadPersonDetail = useCallback(() => {
    personDetail().then(
      (reply) => {
        const detail = reply.data;
        // A missing or non-object detail leaves the session, the unread text and the tabs as they
        // were.
        if (!alive.current || !detail || typeof detail !== 'object') return;
        dispatch(storeActions.setUserInfo(sessionPatchOf(detail)));
        setUnreadText(unreadTextOf(detail.unReadMsgCount));
        const codes = roleCodesOf(detail);
        // A falsy result keeps the present tabs. An empty array is truthy, so it still goes
        // through roleTabsOf.
        if (codes) setRoleTabs(roleTabsOf(codes));
      },
      (error: unknown) => logger(TAG, `personDetail err = ${failureLog(error)}`),
    );
  }, [dispatch]);

  const loadIfSignedIn = useCallback(() => {
    if (hasToken.current) loadPersonDetail();
  }, [loadPersonDetail]);

  useEffect(() => {
    // Set again because the cleanup turns it off and the effect can run more than once for the
    // same instance.
    alive.current = true;
    loadIfSignedIn();
    const subscriptions = [
      appEvents.addListener('UpdateRoleTab', (codes) => {
        // A payload that is not an array counts as no roles. Index and height are reset with the
        // list, since the old ones belonged to the previous tabs.
        setRoleTabs(roleTabsOf(Array.isArray(codes) ? codes : []));
        setSelected(0);
        setPanelHeight(INITIAL_PANEL_HEIGHT);
      }),
      appEvents.addListener(eventNames.EVENT_REFRESH_PERSON, loadPersonDetail),
      appEvents.addListener(eventNames.EVENT_CLEAR_NOTIFICATION, () => setUnreadText('0')),
    ];
    return () => {
      alive.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(spinTimer.current);
    };
  }, [loadIfSignedIn, loadPersonDetail]);

  useTabPress((event) => {
    // A press that another handler has prevented loads nothing.
    if (!event.defaultPrevented) loadIfSignedIn();
  });

  const refresh = () => {
    setRefreshing(true);
    loadIfSignedIn();
    // Another pull restarts the wait: with pulls at 0 and 300 ms the first timer is dropped and
    // the spinner stops at 800 ms, not at 500.
    clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  const selectTab = (index: number) => {
    setSelected(index);
    // Reads the tab by the index passed in, because selected keeps its old value until the next
    // render.
    setPanelHeight(panelHeightOf(roleTabs[index]));
  };

  const pressMenu = (index: number) => {
    // Row 4 opens without authentication; the rows below this branch wait for authenticateAll to
    // succeed.
    if (index === 4) {
      NavigationUtil.navigate('AboutUs');
      return;
    }
    authenticateAll().then(
      () => {
        // The loader travels along as a callback, so NotifyCenter can have the unread text fetched
        // again.
        if (index === 0) NavigationUtil.navigate('NotifyCenter', { callback: loadIfSignedIn });
        else if (index === 1) NavigationUtil.navigate('HelpSupport');
        else if (index === 2) NavigationUtil.navigate('ServiceCenter');
        else NavigationUtil.navigate('PlatformNotice');
      },
      () => logger(TAG, 'not signed in: Login opened'),
    );
  };

  // Undefined when no tab sits at the selected index, as with an empty list; the panel then shows
  // its bar without a TabConfig.
  const current = roleTabs[selected];

  const renderBody = () => (
    <PanCaptureView style={styles.body}>
      <View style={[styles.panel, { height: panelHeight }]} testID="role-panel">
        <View style={styles.roleBar}>
          {roleTabs.map((tab, index) => (
            <TouchableOpacity
              activeOpacity={0.8}
              key={tab.tabid}
              onPress={() => selectTab(index)}
              style={styles.roleTab}
              testID={`role-tab-${tab.tabid}`}
            >
              <Text style={index === selected ? styles.roleTitleActive : styles.roleTitle}>{tab.title}</Text>
              {index === selected ? <Image source={tab.image} style={styles.roleMark} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {current ? <TabConfig key={current.tabid} tabid={current.tabid} tabsArr={current.tabsArr} /> : null}
      </View>
      <View style={styles.menu}>
        {menus.map((row, index) => (
          <TouchableOpacity
            activeOpacity={0.8}
            key={row.title}
            onPress={() => pressMenu(index)}
            style={[styles.menuRow, index < menus.length - 1 && styles.menuDivider]}
            testID={`person-menu-${index}`}
          >
            <Image source={row.image} style={styles.menuIcon} />
            <Text style={styles.menuTitle}>{row.title}</Text>
            {index === 0 && unreadText !== '0' ? (
              <View style={styles.bubble} testID="person-unread">
                <Text style={styles.bubbleText}>{unreadText}</Text>
              </View>
            ) : null}
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    </PanCaptureView>
  );

  // extraData names the state the body reads, because FlatList skips rendering while its props are
  // shallowly equal.
  return (
    <SafeAreaPage customStyles={styles.page} edges={['left', 'right']} lightStatusBar testID={`screen-${route.name}`}>
      <FlatList
        data={ONE_ITEM}
        extraData={[roleTabs, selected, panelHeight, unreadText]}
        keyExtractor={(item) => item}
        ListHeaderComponent={PersonHeader}
        refreshControl={<RefreshControl colors={[colors.brand]} onRefresh={refresh} refreshing={refreshing} />}
        renderItem={renderBody}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="person-list"
      />
    </SafeAreaPage>
  );
}
