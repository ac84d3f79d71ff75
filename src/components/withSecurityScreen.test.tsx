/*
 * Drives a fake app state through inactive, background and active, and checks what the wrapper
 * draws and whether the wrapped screen stays mounted. A small probe component stands in for a real
 * screen and logs its mounts and unmounts to a module-level array, which is emptied before each
 * test. The platform flag has to be set before the wrapper is made, because it is read at wrapping
 * time and not at render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { fakeAppState } from '../platform/appstate/fake';
import { withSecurityScreen } from './withSecurityScreen';

const opened: string[] = [];

/** A screen that holds an unsaved edit and records when it opens and closes. */
function Probe({ title }: { title: string }) {
  const [draft, setDraft] = useState('');
  // The empty dependency list ties the log to mount and unmount, so redraws caused by typing add
  // no entries.
  useEffect(() => {
    opened.push('open');
    return () => {
      opened.push('close');
    };
  }, []);
  return (
    <>
      <Text>{title}</Text>
      <TextInput testID="draft" value={draft} onChangeText={setDraft} />
    </>
  );
}

beforeEach(() => {
  opened.length = 0;
});

describe('where the app switcher photographs the app (iOS)', () => {
  beforeEach(() => fakeAppState.setCoversAppSwitcher(true));

  test('the cover replaces the screen while away, and the screen opens afresh after', async () => {
    const Wrapped = withSecurityScreen(Probe);
    await render(<Wrapped title="Profile of Alice" />);
    expect(screen.getByText('Profile of Alice')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('draft'), 'unsaved');

    await act(async () => fakeAppState.change('inactive'));
    expect(await screen.findByTestId('security-cover')).toBeTruthy();
    expect(screen.queryByText('Profile of Alice')).toBeNull();
    // Inactive and background both count as away, so this second change must leave the cover up.
    await act(async () => fakeAppState.change('background'));
    expect(await screen.findByTestId('security-cover')).toBeTruthy();

    await act(async () => fakeAppState.change('active'));
    expect(await screen.findByText('Profile of Alice')).toBeTruthy();
    expect(screen.queryByTestId('security-cover')).toBeNull();
    expect(screen.getByTestId('draft').props.value).toBe('');
    // One mount, one unmount under the cover, one new mount. The new instance starts its draft at
    // '', which is why 'unsaved' is gone.
    expect(opened).toEqual(['open', 'close', 'open']);
  });

  test('a wrapper created while the app is inactive starts with the cover', async () => {
    // Must come before the render: the first render reads the current state, with no change event
    // needed.
    fakeAppState.setCurrentState('inactive');
    const Wrapped = withSecurityScreen(Probe);
    await render(<Wrapped title="Profile" />);
    expect(await screen.findByTestId('security-cover')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  test('it stops listening when it closes', async () => {
    const Wrapped = withSecurityScreen(Probe);
    // Comparing with a starting count keeps listeners registered elsewhere out of the result.
    const before = fakeAppState.listenerCount();
    const view = await render(<Wrapped title="Profile" />);
    await screen.findByText('Profile');
    expect(fakeAppState.listenerCount()).toBe(before + 1);
    await view.unmount();
    expect(fakeAppState.listenerCount()).toBe(before);
  });
});

test('elsewhere the screen is given back as it is and never covered', async () => {
  fakeAppState.setCoversAppSwitcher(false);
  // Identity, not likeness: no wrapping component exists here, so state changes cannot unmount the
  // screen.
  expect(withSecurityScreen(Probe)).toBe(Probe);
  const Wrapped = withSecurityScreen(Probe);
  await render(<Wrapped title="Profile" />);
  await fireEvent.changeText(screen.getByTestId('draft'), 'kept');
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  expect(screen.queryByTestId('security-cover')).toBeNull();
  expect(screen.getByTestId('draft').props.value).toBe('kept');
  expect(opened).toEqual(['open']);
});
