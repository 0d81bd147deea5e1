import { CommonActions, DrawerActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { glyphForRole, type IconRole, Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';

export type HeaderLeftSection = 'DRAWER' | 'BACK_DEFAULT' | 'BACK_HOME' | 'BACK' | '';
export type HeaderMiddleSection = 'SEARCHBAR' | 'TITLE' | '';

/** What a stack screen's header holds; every field may be left out. */
export interface HeaderOptions {
  /** Absent, or a value not listed, leaves the stack's own back control; the empty text draws none. */
  leftSection?: HeaderLeftSection;
  /** Absent means "TITLE". */
  middleSection?: HeaderMiddleSection;
  /** A finished text: callers look string-table keys up themselves. */
  headerTitle?: string;
  searchQuery?: string;
  /** Icon role keys, drawn in order; only "CART" acts. */
  rightSection?: readonly IconRole[];
  /** "SECONDARY" gives a white header; anything else the primary one. */
  color?: 'PRIMARY' | 'SECONDARY';
}

/**
 * The handle the header's controls act through: the one the stack itself received as a screen of the
 * enclosing navigator, so that "BACK" closes the whole stack and the cart opens from outside it.
 */
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

const ICON_SIZE = 25;

export function HeaderSearchBar({ value, navigation }: { value: string; navigation: HeaderNavigation }) {
  const hasQuery = value.length > 0;
  return (
    <Pressable
      // It opens the search page; the typing happens there.
      role="button"
      // What it shows first (the query), then what it does.
      aria-label={hasQuery ? `${value}, ${t('Search')}` : t('Search')}
      testID="header-search-bar"
      // The pill is 30 high; a finger needs 48.
      hitSlop={{ top: 9, bottom: 9 }}
      // A fresh child stack each time, laid over any that is open.
      onPress={() => navigation.dispatch(StackActions.push('childStack', { screen: 'quickSearch' }))}
      style={styles.searchPill}
    >
      <Icons.Icon name={Icons.SEARCH} size={20} color={Palette.grey} style={styles.searchIcon} />
      <Text numberOfLines={1} style={[styles.searchText, { color: hasQuery ? Palette.black : Palette.grey }]}>
        {hasQuery ? value : t('Search')}
      </Text>
    </Pressable>
  );
}

function HeaderButton({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} hitSlop={TOUCH_SLOP}>
      {children}
    </Pressable>
  );
}

/** The stack's own back button with another action, so that every header's arrow and title sit alike. */
function BackArrow({ testID, tint, onPress }: { testID: string; tint: string; onPress: () => void }) {
  return <HeaderBackButton testID={testID} accessibilityLabel={t('Back')} tintColor={tint} onPress={onPress} displayMode="minimal" />;
}

function DrawerToggle({ tint, navigation }: { tint: string; navigation: HeaderNavigation }) {
  return (
    <HeaderButton label="Menu" testID="header-drawer" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <Icons.Icon name={Icons.MENU} size={ICON_SIZE} color={tint} style={styles.leftIcon} />
    </HeaderButton>
  );
}

const nothing = () => null;

function leftElement(section: string | undefined, navigation: HeaderNavigation, tint: string): StackNavigationOptions['headerLeft'] | null {
  switch (section) {
    case 'DRAWER':
      return function HeaderDrawer() {
        return <DrawerToggle tint={tint} navigation={navigation} />;
      };
    case 'BACK_HOME':
      return function HeaderBackHome() {
        return <BackArrow testID="header-back-home" tint={tint} onPress={() => navigation.dispatch(StackActions.popToTop())} />;
      };
    case 'BACK':
      return function HeaderBack() {
        return <BackArrow testID="header-back" tint={tint} onPress={() => navigation.goBack()} />;
      };
    case '':
      return nothing;
    default:
      // The stack's own back control.
      return null;
  }
}

function RightSection({ roles, navigation, tint }: { roles: readonly string[]; navigation: HeaderNavigation; tint: string }) {
  return (
    <View style={styles.right}>
      {roles.map((role, index) => {
        const glyph = glyphForRole(role);
        const onPress =
          role === 'CART' ? () => navigation.dispatch(CommonActions.navigate('childStack', { screen: 'cart' })) : () => undefined;
        return (
          <HeaderButton key={`${role}-${index}`} label={t(role)} testID={`header-right-${role}`} onPress={onPress}>
            {glyph ? <Icons.Icon name={glyph} size={ICON_SIZE} color={tint} style={styles.rightIcon} /> : null}
          </HeaderButton>
        );
      })}
    </View>
  );
}

/** The header settings of a stack screen, from `options`, acting through `navigation`. */
export function buildHeaderOptions(navigation: HeaderNavigation, options: HeaderOptions = {}): StackNavigationOptions {
  const { background, tint } = headerColours(options.color);
  const roles = options.rightSection ?? [];

  const result: StackNavigationOptions = {
    headerShown: true,
    ...sharedLook(background, tint),
    headerBackAccessibilityLabel: t('Back'),
    headerBackTestID: 'header-back-default',
    headerRight: function HeaderRight() {
      return <RightSection roles={roles} navigation={navigation} tint={tint} />;
    },
  };

  const left = leftElement(options.leftSection, navigation, tint);
  if (left) result.headerLeft = left;

  if (options.middleSection === 'SEARCHBAR') {
    const query = options.searchQuery ?? '';
    result.headerTitle = function HeaderSearch() {
      return <HeaderSearchBar value={query} navigation={navigation} />;
    };
    result.headerTitleContainerStyle = styles.searchContainer;
    // The right side would otherwise take half of the room left, leaving a short pill and a gap.
    result.headerRightContainerStyle = styles.rightBesideSearch;
    result.headerTitleAlign = 'left';
  } else if (options.middleSection === '') {
    result.headerTitle = '';
  } else {
    // Never the route's name.
    result.headerTitle = options.headerTitle ?? '';
  }
  result.title = typeof result.headerTitle === 'string' ? result.headerTitle : '';
  return result;
}

function headerColours(color: HeaderOptions['color']): { background: string; tint: string } {
  const light = color === 'SECONDARY';
  return { background: light ? Palette.white : Palette.primary, tint: light ? Palette.black : Palette.white };
}

/** What every header shares, the stacks' and the pages drawn outside a stack. */
function sharedLook(background: string, tint: string) {
  return {
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    headerTitleStyle: { fontSize: FontSize.md + 1 },
    headerTitleAlign: 'left' as const,
  };
}

/**
 * The header of a page drawn outside a stack (an editor over its screen): the stacks' own header component
 * with the same arrow, title and colours, so it sits exactly where theirs does.
 */
export function PageHeader({
  title,
  onBack,
  right,
  color,
  statusBarHeight,
  backTestID = 'header-back',
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  color?: HeaderOptions['color'];
  /** Leave out to pad for the status bar as a stack header does; 0 inside a panel that pads itself. */
  statusBarHeight?: number;
  backTestID?: string;
}) {
  const { background, tint } = headerColours(color);
  return (
    <Header
      title={title}
      {...sharedLook(background, tint)}
      headerStatusBarHeight={statusBarHeight}
      headerLeft={() => <BackArrow testID={backTestID} tint={tint} onPress={onBack} />}
      headerRight={right === undefined ? undefined : () => <View style={styles.right}>{right}</View>}
    />
  );
}

const styles = StyleSheet.create({
  leftIcon: { margin: 10 },
  rightIcon: { marginVertical: 5, marginHorizontal: 10 },
  right: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  searchContainer: { flex: 1, marginRight: 0 },
  rightBesideSearch: { flexGrow: 0, flexBasis: 'auto' },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: Radius.md,
    padding: Spacing.xs + 1,
  },
  searchIcon: { marginRight: Spacing.sm + Spacing.xxs },
  searchText: { flex: 1, fontSize: FontSize.md },
});
