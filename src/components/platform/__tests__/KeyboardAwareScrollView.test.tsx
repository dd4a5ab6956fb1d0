/*
 * Checks that both kinds of ref end up holding a view that can scroll, since the component
 * forwards them by hand.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';

describe('KeyboardAwareScrollView on native', () => {
  it('hands an object ref and a callback ref the scroll view', () => {
    const objectRef = createRef<ScrollView>();
    const callbackRef = jest.fn<void, [ScrollView | null]>();
    render(
      <>
        <KeyboardAwareScrollView ref={objectRef} />
        <KeyboardAwareScrollView ref={callbackRef} />
      </>,
    );
    expect(typeof objectRef.current?.scrollTo).toBe('function');
    // The first call is the one made on mount; React calls a callback ref with null when the view
    // goes away.
    expect(typeof callbackRef.mock.calls[0][0]?.scrollTo).toBe('function');
  });
});
