/*
 * Checks the navigation tree that `routes.ts` builds from its lists: how many routes sit at each
 * level and how often a name is registered. A changed count shows that a route was added, dropped
 * or doubled.
 */
import { MAIN_SCREEN_ROUTES, NAVIGATION_TREE, TAB_ROUTES, type NavigatorNode } from './routes';

/** How many navigators register each route name. */
function registrations(): Map<string, number> {
  const counts = new Map<string, number>();
  const seen = new Set<string>();
  const visit = (node: NavigatorNode) => {
    // the payments stack is one stack held by two tab routes
    if (seen.has(node.id)) return;
    // Keyed by id, since the tree builds a separate node object for each of the two tabs. Counted
    // twice, `Payments` would come to 3 instead of 2.
    seen.add(node.id);
    for (const route of node.routes) {
      counts.set(route.name, (counts.get(route.name) ?? 0) + 1);
      if (route.child) visit(route.child);
    }
  };
  visit(NAVIGATION_TREE);
  return counts;
}

describe('the route table', () => {
  it('has Tabs and 108 full-screen routes in MAIN and 19 tab routes', () => {
    const main = NAVIGATION_TREE.routes[0].child!;
    expect(main.routes[0].name).toBe('Tabs');
    expect(main.routes).toHaveLength(109);
    expect(new Set(MAIN_SCREEN_ROUTES).size).toBe(108);
    expect(TAB_ROUTES).toHaveLength(19);
    expect(TAB_ROUTES.filter((tab) => 'stack' in tab)).toHaveLength(9);
  });

  // `oruvels_point` makes 6: once in `MAIN`, once as a tab, and in the home, e-wallet, rewards and
  // car-park stacks.
  it.each([
    ['oruvels_point', 6],
    ['CarparkMainPage', 4],
    ['digital_gift_card', 3],
    ['ewallet', 3],
    ['IUSettings', 3],
    ['Home', 2],
    ['UserProfile', 2],
    ['VPPromotions', 2],
    ['SearchTab', 2],
    ['rewards', 2],
    ['Payments', 2],
    ['Services', 2],
    ['NomlyMasterHome', 2],
    ['Login', 1],
    ['search', 1],
  ])('%s is registered %i times', (name, times) => {
    expect(registrations().get(name)).toBe(times);
  });
});
