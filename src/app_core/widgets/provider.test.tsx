/*
 * Checks that `use` from the provider finds objects in the enclosing Locator wherever a component
 * calls it during rendering, and that it throws without a Provider. The first test presses a probe
 * to change how many lookups each render makes and watches the console for React's hook warnings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Locator } from '@/app_core/locator';
import { AppText } from '@/app_core/widgets/app_text';

import { Provider, use } from './provider';

class Greeting {
  constructor(readonly text: string) {}
}
class Counter {
  constructor(readonly name: string) {}
}

describe('the locator lookup', () => {
  afterEach(() => jest.restoreAllMocks());

  it('finds the registered object when called conditionally and in a loop, across renders', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = new Locator();
    services.registerSingleton(Greeting, new Greeting('مرحبا'));
    services.registerLazySingleton(Counter, () => new Counter('عداد'));

    // The lookups come and go between renders, around a hook that React orders by call.
    function Probe() {
      // Traced over the presses: 0 makes no lookup; 1 is odd, so it reads the greeting and one
      // name; 2 is even, so the greeting is empty, which leaves two bars side by side, and two
      // names follow.
      const [shown, setShown] = useState(0);
      const greeting = shown % 2 === 1 ? use(Greeting).text : '';
      const names: string[] = [];
      for (let i = 0; i < shown; i++) names.push(use(Counter).name);
      const [label] = useState('next');
      return (
        <Pressable onPress={() => setShown(shown + 1)}>
          <AppText testID="probe">{[label, greeting, ...names].join('|')}</AppText>
        </Pressable>
      );
    }
    render(
      <Provider data={services}>
        <Probe />
      </Provider>,
    );
    const probe = () => screen.getByTestId('probe');
    expect(probe()).toHaveTextContent('next|', { exact: true });
    fireEvent.press(probe());
    expect(probe()).toHaveTextContent('next|مرحبا|عداد');
    fireEvent.press(probe());
    expect(probe()).toHaveTextContent('next||عداد|عداد');
    // React names a change in the order of hooks on the console; a lookup is no hook.
    expect(errors).not.toHaveBeenCalled();
  });

  it('fails with a clear error outside a Provider', () => {
    // React may also log an error thrown in rendering; this keeps the expected one out of the test
    // output until `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lonely() {
      return <AppText>{use(Greeting).text}</AppText>;
    }
    expect(() => render(<Lonely />)).toThrow('No Provider encloses this view');
  });
});
