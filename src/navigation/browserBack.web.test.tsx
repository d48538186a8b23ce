import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/Text';
import { renderOverBelow, twoScreens as ref } from '@/testing/twoScreens';

// The browser build's back button where a screen or its overlay takes the
// back key. The browser's step is a `popstate` on the window, after which the
// navigation's linking removes the screen in view in the same task: the tests
// send the event and then step back as the linking does.

// Jest's window has no events of its own: give it some before the module listens.
const events = new EventTarget();
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});
const { useBackKey } = require('@/hooks/useBackKey.web') as typeof import('@/hooks/useBackKey.web');
const { Modal } = require('@/components/modals/Modal.web') as typeof import('@/components/modals/Modal.web');

interface FormProps {
  onBack: () => boolean;
  backEnabled?: boolean;
  /** A modal window over the form, shown from the start. */
  onCloseWindow?: () => void;
}

async function renderForm({ onBack, backEnabled = true, onCloseWindow }: FormProps) {
  function Form() {
    const [shown, setShown] = useState(true);
    useBackKey(onBack, backEnabled);
    return (
      <>
        <Text>form</Text>
        {onCloseWindow ? (
          <Modal
            onRequestClose={() => {
              onCloseWindow();
              setShown(false);
            }}
            visible={shown}
          >
            <Text>window</Text>
          </Modal>
        ) : null}
      </>
    );
  }
  await renderOverBelow(Form);
}

const shown = () => ref.getCurrentRoute()?.name;

async function browserBack() {
  await act(async () => {
    window.dispatchEvent(new Event('popstate'));
    ref.goBack();
  });
}

async function appBack() {
  await act(async () => ref.goBack());
}

afterEach(() => jest.useRealTimers());

it('takes the browser step back off a screen that takes the back key, which stays', async () => {
  const onBack = jest.fn(() => true);
  await renderForm({ onBack });
  await browserBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('Top');
  // The next step is taken again.
  await browserBack();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(shown()).toBe('Top');
});

const leaving: [string, FormProps, () => Promise<void>, number][] = [
  ['the app steps back itself', { onBack: () => true }, appBack, 0],
  ['the handler is off', { onBack: () => true, backEnabled: false }, browserBack, 0],
  ['the handler leaves the press', { onBack: () => false }, browserBack, 1],
];
it.each(leaving)('the screen is left when %s', async (_case, props, back, asked) => {
  const onBack = jest.fn(props.onBack);
  await renderForm({ ...props, onBack });
  await back();
  expect(shown()).toBe('Below');
  expect(onBack).toHaveBeenCalledTimes(asked);
});

it('a step that the linking acts on in a later task is the app’s own', async () => {
  jest.useFakeTimers();
  const onBack = jest.fn(() => true);
  await renderForm({ onBack });
  await act(async () => {
    window.dispatchEvent(new Event('popstate'));
    jest.advanceTimersByTime(1);
  });
  await appBack();
  expect(onBack).not.toHaveBeenCalled();
  expect(shown()).toBe('Below');
});

it('a modal window on the screen closes first, then the screen’s handler takes the next step', async () => {
  const onBack = jest.fn(() => true);
  const onCloseWindow = jest.fn();
  await renderForm({ onBack, onCloseWindow });
  await browserBack();
  expect(onCloseWindow).toHaveBeenCalledTimes(1);
  expect(onBack).not.toHaveBeenCalled();
  expect(shown()).toBe('Top');

  await browserBack();
  expect(onCloseWindow).toHaveBeenCalledTimes(1);
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('Top');
});

it('a handler that leaves the screen itself is asked once and the screen goes', async () => {
  const onBack = jest.fn(() => {
    ref.dispatch(StackActions.popToTop());
    return true;
  });
  await renderForm({ onBack });
  await browserBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('Below');
});
