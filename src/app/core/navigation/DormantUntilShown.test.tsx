/*
 * Follows a dormant screen through a real native stack: preloaded, shown, covered, and opened
 * without preloading. The wrapped child logs when its effect starts and stops, and that log is
 * what each test compares.
 */
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { DormantUntilShown } from './DormantUntilShown';

type Routes = { Form: undefined; Ahead: undefined; Over: undefined };

const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();
/**
 * Shared by the whole module, so `renderStack` empties it before rendering.
 */
let effects: string[] = [];

function Live() {
  useEffect(() => {
    effects.push('start');
    return () => void effects.push('stop');
  }, []);
  return <View />;
}

const Ahead = () => (
  <DormantUntilShown>
    <Live />
  </DormantUntilShown>
);
const Blank = () => <View />;

function renderStack() {
  effects = [];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Form">
        <Stack.Screen name="Form" component={Blank} />
        <Stack.Screen name="Ahead" component={Ahead} />
        <Stack.Screen name="Over" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen drawn ahead', () => {
  it('runs no effect until its route is shown, then stays live under a screen opened over it', () => {
    renderStack();
    // Preloading renders the route without making it current, so the child may exist while its
    // effect must not have run.
    act(() => ref.dispatch(CommonActions.preload('Ahead')));
    expect(effects).toEqual([]);
    // `replace` picks up the preloaded route, and showing it is what starts the effect.
    act(() => ref.dispatch(StackActions.replace('Ahead')));
    expect(effects).toEqual(['start']);
    act(() => ref.navigate('Over'));
    // A single `start` with no `stop` shows that being covered neither suspends nor restarts the
    // child.
    expect(effects).toEqual(['start']);
  });

  it('is live at once when opened plainly', () => {
    renderStack();
    act(() => ref.navigate('Ahead'));
    expect(effects).toEqual(['start']);
  });
});
