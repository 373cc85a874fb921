/*
 * Mounts small probe components to pin down when each page hook runs its step: once per mounted
 * component, and before or after its first drawing. The frame hook's tests run on fake timers, so
 * a test decides when the frame comes.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';

import { useAfterFirstFrame, useOnCreate, useOnEnter } from './page_entry';

describe.each([
  ['useOnCreate', useOnCreate],
  ['useOnEnter', useOnEnter],
])('%s', (_name, hook) => {
  it('runs once for the life of the page, again for a page shown anew', () => {
    const step = jest.fn();
    function Page({ n }: { n: number }) {
      hook(step);
      return <View testID={String(n)} />;
    }
    const page = render(<Page n={1} />);
    page.rerender(<Page n={2} />);
    page.rerender(<Page n={3} />);
    expect(step).toHaveBeenCalledTimes(1);
    page.unmount();
    render(<Page n={1} />);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

it('useOnEnter runs its step once, also where development mode runs effects twice', () => {
  const step = jest.fn();
  function Page() {
    useOnEnter(step);
    return null;
  }
  // Strict mode runs the mount effects a second time but keeps refs, so the hook's `entered` flag
  // is already true then.
  render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  expect(step).toHaveBeenCalledTimes(1);
});

it("a created page's first drawing already shows what the step set; an entered one's does not", () => {
  const drawn: string[] = [];
  const state = { word: 'old' };
  function Created() {
    useOnCreate(() => (state.word = 'created'));
    drawn.push(state.word);
    return null;
  }
  function Entered() {
    useOnEnter(() => (state.word = 'entered'));
    drawn.push(state.word);
    return null;
  }
  render(<Created />);
  // `state` is shared: Entered draws the word Created left there, and its effect writes 'entered'
  // only afterwards. Changing a plain object renders nothing, so `drawn` stays at two entries.
  render(<Entered />);
  expect(drawn).toEqual(['created', 'created']);
  expect(state.word).toBe('entered');
});

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Page({ label, step }: { label: string; step?: (label: string) => void }) {
    useAfterFirstFrame(step ? () => step(label) : undefined);
    return <View testID={label} />;
  }

  it('runs once after the first frame, with what the page rendered last', () => {
    const step = jest.fn();
    const page = render(<Page label="first" step={step} />);
    // A step is still given, so the frame already requested stays; only the ref to the latest step
    // changes, and the frame calls the closure over 'second'.
    page.rerender(<Page label="second" step={step} />);
    expect(step).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(step.mock.calls).toEqual([['second']]);
    page.rerender(<Page label="third" step={step} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('a page gone before its first frame, or given no step, runs nothing', () => {
    const step = jest.fn();
    // Unmounting cancels the requested frame, and a page without a step requests none, hence no
    // timer is left.
    render(<Page label="gone" step={step} />).unmount();
    render(<Page label="none" />);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(step).not.toHaveBeenCalled();
  });
});
