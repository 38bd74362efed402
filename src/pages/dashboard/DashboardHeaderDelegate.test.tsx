import { View } from 'react-native';

import type { AppBarAction } from '@/core/activities/AppBarAction';
import { appBarElevation } from '@/shell/appbar/appBarElevation';
import { appTheme } from '@/root/config/themeValues';
import {
  DashboardHeaderDelegate,
  type DashboardHeaderDelegateFields,
} from '@/pages/dashboard/DashboardHeaderDelegate';
import { ShareAction } from '@/pages/dashboard/ShareAction';

const backdrop = <View />;

function delegate(changes: Partial<DashboardHeaderDelegateFields> = {}): DashboardHeaderDelegate {
  return new DashboardHeaderDelegate({
    leading: true,
    title: 'Vesa Ornik Lyrics',
    actions: [ShareAction],
    backdrop,
    onSearch: () => {},
    expandedHeight: 56,
    statusBarInset: 0,
    elevation: undefined,
    scrolledUnder: false,
    ...changes,
  });
}

describe('DashboardHeaderDelegate', () => {
  it.each([0, 24])('keeps both extents at the toolbar below an inset of %d', (inset) => {
    const header = delegate({ statusBarInset: inset });
    expect([header.minExtent, header.maxExtent]).toEqual([56 + inset, 56 + inset]);
    expect(header.currentExtent(40)).toBe(56 + inset);
  });

  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [90, 0],
  ])('at a shrink offset of %d shows the toolbar at opacity %d', (shrinkOffset, opacity) => {
    expect(delegate().toolbarOpacity(shrinkOffset)).toBe(opacity);
    expect(delegate({ statusBarInset: 24 }).toolbarOpacity(shrinkOffset)).toBe(opacity);
  });

  const opaqueTheme = appTheme();
  const translucentTheme = { ...opaqueTheme, primaryColor: 0x80612c20 };
  it.each([
    ['at rest', opaqueTheme, false, false, 0],
    ['scrolled under, opaque primary colour', opaqueTheme, true, false, 4],
    ['overlapping content, opaque primary colour', opaqueTheme, false, true, 4],
    ['scrolled under, translucent primary colour', translucentTheme, true, false, 0],
  ])('has its elevation %s', (_case, theme, scrolledUnder, overlaps, elevation) => {
    const header = delegate({ elevation: appBarElevation(theme), scrolledUnder });
    expect(header.headerElevation(overlaps)).toBe(elevation);
  });

  const otherAction: AppBarAction = { ...ShareAction, id: 'other' };
  it.each<[string, boolean, Partial<DashboardHeaderDelegateFields>]>([
    ['the same values', true, {}],
    ['another search callback', true, { onSearch: () => {} }],
    ['an equal action list', true, { actions: [ShareAction] }],
    ['another leading flag', false, { leading: false }],
    ['another title', false, { title: 'Another title' }],
    ['other actions', false, { actions: [otherAction] }],
    ['an equal but new backdrop', false, { backdrop: <View /> }],
    ['another elevation', false, { elevation: 0 }],
    ['another expanded height', false, { expandedHeight: 80 }],
    ['another status-bar inset', false, { statusBarInset: 24 }],
    ['another scrolled-under flag', false, { scrolledUnder: true }],
  ])('against %s, renders the same: %s', (_case, same, changes) => {
    expect(delegate(changes).rendersSameAs(delegate())).toBe(same);
  });
});
