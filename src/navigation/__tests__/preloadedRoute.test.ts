/*
 * Runs React Navigation's stack router directly, with no navigator drawn, to pin what a navigate
 * action does while another route is preloaded. Each case starts from the same stack of two routes
 * with a third held in `preloadedRoutes`, applies one action and reads the resulting state.
 * `navigateTo` and `preloadRoute` rely on this behaviour.
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';

type Routes = { Start: undefined; Next: undefined; Ahead: undefined };
type State = StackNavigationState<Routes>;

const router = StackRouter({});
const options = {
  routeNames: ['Start', 'Next', 'Ahead'],
  routeParamList: {},
  routeGetIdList: {},
};
/**
 * The router answers null for an action it does not handle; the cast hides that, so a test fails
 * only when it reads the state.
 */
const act = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
  router.getStateForAction(state, action, options) as State;
const shown = (state: State) => state.routes.map((route) => route.name);

// Start, then Next on top of it, with Ahead drawn ahead.
const withAhead = () => {
  const start = router.getInitialState(options) as State;
  return act(act(start, CommonActions.navigate('Next')), CommonActions.preload('Ahead'));
};

describe('a stack navigating to a route drawn ahead', () => {
  it.each([
    ['navigating', CommonActions.navigate('Ahead')],
    [
      'navigating back to it if it were in the stack',
      CommonActions.navigate('Ahead', undefined, { pop: true }),
    ],
  ])('puts the route drawn ahead on top when %s', (_, action) => {
    const state = withAhead();
    const [ahead] = state.preloadedRoutes;
    const next = act(state, action);
    expect(shown(next)).toEqual(['Start', 'Next', 'Ahead']);
    expect(next.index).toBe(2);
    // The same key shows that the preloaded route itself moved into the stack, so no second copy
    // was made.
    expect(next.routes[2].key).toBe(ahead.key);
    expect(next.preloadedRoutes).toEqual([]);
  });

  it('still goes back to a route in the stack, dropping those above it', () => {
    const next = act(withAhead(), CommonActions.navigate('Start', undefined, { pop: true }));
    expect(shown(next)).toEqual(['Start']);
    expect(next.preloadedRoutes.map((route) => route.name)).toEqual(['Ahead']);
  });
});
