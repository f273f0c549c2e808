/*
 * Checks how the shared hideTabs value changes as screens are entered and as pages that hide the
 * tab bar come and go. The rule of the entered screen decides, together with whether its view was
 * just built.
 */
import { describe, expect, it } from 'vitest';
import type { TabRule } from '../../../src/shell/routes/routeTable';
import { TABS_HIDDEN, applyTabRule, hideTabs, pageWithHideTabsCreated, pageWithHideTabsDestroyed } from '../../../src/shell/frame/tabBar';

describe('the tab bar', () => {
  it.each<[string, string, TabRule, boolean, string]>([
    ['a shown screen shows it', TABS_HIDDEN, 'shown', false, ''],
    ['a hidden screen hides it', '', 'hidden', false, TABS_HIDDEN],
    ['an unchanged screen after one that hid it leaves it hidden', TABS_HIDDEN, 'unchanged', true, TABS_HIDDEN],
    ['an unchanged screen after one that showed it leaves it shown', '', 'unchanged', true, ''],
    ['a screen hiding it at first entry hides it when built', '', 'hidden-first', true, TABS_HIDDEN],
    ['a screen hiding it at first entry leaves it when shown again', '', 'hidden-first', false, ''],
  ])('%s', (_case, before, rule, built, after) => {
    // hideTabs is module state that outlives a row, so each row sets its own starting value.
    hideTabs.value = before;
    applyTabRule(rule, built);
    expect(hideTabs.value).toBe(after);
  });

  it.each<[TabRule, string]>([
    ['hidden', TABS_HIDDEN],
    ['shown', ''],
    ['unchanged', ''],
  ])('a hide-tabs page destroyed after a %s screen was entered leaves the entered rule in force', (rule, after) => {
    // The next screen is entered before the old page is destroyed, so that late destruction must
    // not bring back tabs that the new screen hid.
    pageWithHideTabsCreated();
    applyTabRule(rule, false);
    pageWithHideTabsDestroyed();
    expect(hideTabs.value).toBe(after);
  });
});
