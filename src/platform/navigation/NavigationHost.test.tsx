import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationProvider, useComponentId, useNavigationButtonPress } from './context';
import { createNavigation, type NavigationCore } from './core';
import { setCurrentNavigation } from './current';
import { NavigationHost, resetNavigationHost } from './NavigationHost';
import type { ComponentProps, Layout } from './types';

/** A screen that says who it is and counts its mounts, so tests see which screens run. */
const mounted: string[] = [];

/**
 * Prints its id twice, from its props and from the context around it, so a test can check that
 * both reach the screen. The effect adds to `mounted` on mount and not on every redraw, which
 * keeps the list free of repeats when a tab is switched.
 */
function Named(props: ComponentProps & Record<string, unknown>) {
  const componentId = useComponentId();
  useEffect(() => {
    mounted.push(props.componentId);
  }, [props.componentId]);
  return (
    <View>
      <Text>{`screen ${props.componentId}`}</Text>
      <Text>{`context ${componentId}`}</Text>
      {typeof props.label === 'string' ? <Text>{props.label}</Text> : null}
    </View>
  );
}

/** The app's screen wrapper gives each screen its component id context; this stands in for it. */
function InContext(props: ComponentProps & Record<string, unknown>) {
  // The provider has to be a parent of `Named`, because `useComponentId` reads the context above
  // the component that calls it.
  return (
    <NavigationProvider componentId={props.componentId}>
      <Named {...props} />
    </NavigationProvider>
  );
}

/**
 * Builds a drawer beside five tabs, each a stack of one component whose id equals its name, so
 * `Home` serves both as the target of a push and in the test id `screen.Home`. Each call returns
 * new objects, so a test can change the options before `setRoot` without touching other tests. The
 * icons name a glyph but carry no character, which `IconView` draws as nothing.
 */
function tabsRoot(): Layout {
  return {
    sideMenu: {
      left: { component: { id: 'Drawer', name: 'Drawer' } },
      center: {
        bottomTabs: {
          children: ['Home', 'Calendar', 'Inbox', 'Customer', 'Settings'].map((name) => ({
            stack: {
              children: [
                {
                  component: {
                    id: name,
                    name,
                    options: { bottomTab: { text: `${name} tab`, icon: { glyph: 'ic-dashboard' } } },
                  },
                },
              ],
            },
          })),
        },
      },
    },
  };
}

const handled: string[] = [];

/**
 * Gives its own id to the hook, so that presses meant for another component stay out of `handled`.
 */
function WithButton(props: ComponentProps) {
  useNavigationButtonPress((buttonId) => handled.push(`${props.componentId}:${buttonId}`), props.componentId);
  return <Text>with button</Text>;
}

describe('NavigationHost', () => {
  let core: NavigationCore;
  let previous: NavigationCore;

  beforeEach(() => {
    mounted.length = 0;
    core = createNavigation();
    // The call hands back the core that was current until now; it is kept so that `afterEach` can
    // put it back.
    previous = setCurrentNavigation(core);
    resetNavigationHost();
    for (const name of [
      'Login',
      'Drawer',
      'Home',
      'Calendar',
      'Inbox',
      'Customer',
      'Settings',
      'Detail',
      'Popup',
    ]) {
      // What is registered is a function that returns the component, not the component itself.
      core.registerComponent(name, () => InContext);
    }
  });

  afterEach(() => {
    setCurrentNavigation(previous);
    vi.restoreAllMocks();
  });

  it('keeps the launch view until the first root is drawn, and fires app-launched once mounted', async () => {
    const launched = vi.fn();
    // The listener has to be in place before `render`, which mounts the host and runs its effects
    // before it returns.
    core.events().registerAppLaunchedListener(launched);
    const drawn = vi.fn();
    render(<NavigationHost launchView={<Text>launching</Text>} onFirstRootDrawn={drawn} />);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('launching')).toBeInTheDocument();
    expect(drawn).not.toHaveBeenCalled();

    await act(() =>
      core.setRoot({ root: { stack: { children: [{ component: { id: 'Login', name: 'Login' } }] } } }),
    );
    expect(screen.getByText('screen Login')).toBeInTheDocument();
    expect(screen.queryByText('launching')).toBeNull();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('waits for a lazily loaded first screen before it takes the launch view away', async () => {
    // Holds the promise's `resolve`, so the test decides when the screen arrives. It stays a no-op
    // until React first draws `Lazy` and thereby starts the load.
    let load: (value: { default: typeof Named }) => void = () => undefined;
    const { lazy } = await import('react');
    const Lazy = lazy(() => new Promise<{ default: typeof Named }>((resolve) => (load = resolve)));
    core.registerComponent('Login', () => Lazy);
    const drawn = vi.fn();
    render(<NavigationHost launchView={<Text>launching</Text>} onFirstRootDrawn={drawn} />);
    await act(() =>
      core.setRoot({ root: { stack: { children: [{ component: { id: 'Login', name: 'Login' } }] } } }),
    );
    // The root is set, but its one screen is still loading, so taking the launch view away now
    // would leave an empty page.
    expect(screen.getByText('launching')).toBeInTheDocument();
    // The async callback makes `act` wait for the resolved promise and the redraw that follows it.
    await act(async () => load({ default: InContext }));
    expect(await screen.findByText('screen Login')).toBeInTheDocument();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('launching')).toBeNull();
  });

  it('opens an enabled side menu by a drag from the left edge, and by nothing else', async () => {
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    const home = screen.getByText('screen Home');
    // The gesture code skips a move stamped with the same time as the move before it, and the test DOM stamps
    // events to the millisecond: each event gets a time of its own, a frame after the one before, as a real
    // pointer's would.
    let time = Date.now();
    const send = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', init: MouseEventInit) => {
      const event = createEvent[type](home, init);
      time += 16;
      Object.defineProperty(event, 'timeStamp', { value: time });
      fireEvent(home, event);
    };
    // Presses at `fromX`, moves in two steps and releases: `drag(4, 150)` goes from 4 to 77 and
    // then to 150. Both moves carry the full `dy`, so the vertical distance is there from the
    // first move on.
    const drag = (fromX: number, toX: number, dy = 0) => {
      send('mouseDown', { button: 0, buttons: 1, clientX: fromX, clientY: 300 });
      for (const x of [fromX + (toX - fromX) / 2, toX])
        send('mouseMove', { button: 0, buttons: 1, clientX: x, clientY: 300 + dy });
      send('mouseUp', { button: 0, clientX: toX, clientY: 300 + dy });
    };
    // Reads the core's state rather than the page, so the check does not depend on how the menu is
    // animated or hidden.
    const open = () => (core.getState().root as { leftVisible?: boolean }).leftVisible;

    // Long enough at 120 pixels, but it starts away from the edge.
    drag(100, 220);
    expect(open()).toBe(false);
    // Starts at the edge but covers just 16 pixels.
    drag(4, 20);
    expect(open()).toBe(false);
    // Covers 146 pixels across but 400 down, so it counts as a vertical movement.
    drag(4, 150, 400);
    expect(open()).toBe(false);
    // The next drag is the same as the one that opens the menu at the end, so the `enabled` option
    // alone accounts for the different result.
    act(() => core.mergeOptions('Drawer', { sideMenu: { left: { enabled: false } } }));
    drag(4, 150);
    expect(open()).toBe(false);
    act(() => core.mergeOptions('Drawer', { sideMenu: { left: { enabled: true } } }));
    drag(4, 150);
    expect(open()).toBe(true);
    expect(screen.getByTestId('sideMenu')).toBeVisible();
  });

  it('mounts all five tabs together and switches between them from the tab bar', async () => {
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    // Six entries, because the drawer mounts along with the five tabs. The list is sorted since
    // the order of mounting is not part of the check.
    expect([...mounted].sort()).toEqual(['Calendar', 'Customer', 'Drawer', 'Home', 'Inbox', 'Settings']);
    expect(screen.getByTestId('screen.Home')).toBeVisible();
    // The hidden tab must still be found in the page: it stays mounted and merely goes out of
    // sight, so its state survives a switch.
    expect(screen.getByTestId('screen.Inbox')).not.toBeVisible();
    fireEvent.click(screen.getByText('Inbox tab'));
    expect(screen.getByTestId('screen.Inbox')).toBeVisible();
    expect(screen.getByTestId('screen.Home')).not.toBeVisible();
  });

  it('colours the tabs from the tab set over the start-up defaults, and a tab own look over both', async () => {
    // The defaults are set at start with the start colours; the main root is built later with the business's.
    core.setDefaultOptions({
      bottomTab: { textColor: 'rgb(1, 1, 1)', selectedTextColor: 'rgb(1, 1, 1)' },
    });
    const root = tabsRoot();
    const tabs = root.sideMenu?.center.bottomTabs;
    if (!tabs) throw new Error('expected the tab set');
    tabs.options = { bottomTab: { textColor: 'rgb(2, 2, 2)', selectedTextColor: 'rgb(3, 3, 3)' } };
    // Index 2 is Inbox in the order `tabsRoot` lists the names. The guard below narrows the
    // optional types and stops the test if the layout changes shape.
    const inbox = tabs.children[2].stack?.children[0].component;
    if (!inbox?.options) throw new Error('expected the inbox tab');
    // The spread keeps the tab's text and icon; without it the label `Inbox tab` looked up below
    // would be gone.
    inbox.options.bottomTab = { ...inbox.options.bottomTab, textColor: 'rgb(4, 4, 4)' };
    render(<NavigationHost />);
    await act(() => core.setRoot({ root }));
    // Home is the selected tab, so it takes the tab set's `selectedTextColor`, 3. Calendar is not
    // selected and takes its `textColor`, 2. Inbox is not selected either, but its own 4 wins over
    // the set's 2. The default 1 shows on none of them.
    expect(screen.getByText('Home tab')).toHaveStyle({ color: 'rgb(3, 3, 3)' });
    expect(screen.getByText('Calendar tab')).toHaveStyle({ color: 'rgb(2, 2, 2)' });
    expect(screen.getByText('Inbox tab')).toHaveStyle({ color: 'rgb(4, 4, 4)' });
  });

  it('draws a pushed screen with its title, reports its buttons, and pops it with the back button', async () => {
    const pressed = vi.fn();
    core.events().registerNavigationButtonPressedListener(pressed);
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() =>
      core.push('Home', {
        component: {
          id: 'Detail',
          name: 'Detail',
          passProps: { label: 'detail props' },
          options: {
            topBar: { title: { text: 'Booking #12' }, rightButtons: [{ id: 'edit', text: 'Edit' }] },
            bottomTabs: { visible: false },
          },
        },
      }),
    );
    expect(screen.getByText('Booking #12')).toBeInTheDocument();
    expect(screen.getByText('detail props')).toBeInTheDocument();
    expect(screen.getByText('context Detail')).toBeInTheDocument();
    // The pushed screen sets `bottomTabs.visible` to false, which takes the labels out of the page
    // altogether. They come back below once the screen is popped.
    expect(screen.queryByText('Home tab')).toBeNull();

    fireEvent.click(screen.getByText('Edit'));
    // The event names the screen that shows the button, not the tab whose stack it was pushed on.
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'edit', componentId: 'Detail' });

    fireEvent.click(screen.getByTestId('topBar.back'));
    expect(screen.queryByText('Booking #12')).toBeNull();
    expect(screen.getByText('Home tab')).toBeInTheDocument();
  });

  it('hands a top-bar button press to the screen that shows it', async () => {
    // The array belongs to the module and no hook empties it, so the test does so before it counts
    // presses.
    handled.length = 0;
    core.registerComponent('Detail', () => WithButton);
    render(<NavigationHost />);
    await act(() =>
      core.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'Detail',
                  name: 'Detail',
                  options: { topBar: { rightButtons: [{ id: 'filter', text: 'Filter' }] } },
                },
              },
            ],
          },
        },
      }),
    );
    fireEvent.click(screen.getByText('Filter'));
    // Sent straight to the core under another component's id. The hook in `Detail` has to ignore
    // it, which leaves the single entry from the click.
    core.pressButton({ buttonId: 'filter', componentId: 'Other' });
    expect(handled).toEqual(['Detail:filter']);
  });

  it('draws the bars in the look of the default options, with the colour a button sets over it', async () => {
    core.setDefaultOptions({
      topBar: {
        title: { color: 'rgb(10, 10, 10)', fontSize: 18 },
        background: { color: 'rgb(250, 250, 240)' },
        buttonColor: 'rgb(20, 20, 20)',
        buttonFontSize: 15,
        backButton: {
          icon: { glyph: 'back', character: 'B', fontFamily: 'icons' },
          color: 'rgb(30, 30, 30)',
        },
      },
      sideMenu: { left: { backdropColor: 'rgba(1, 2, 3, 0.5)' } },
      bottomTabs: { backgroundColor: 'rgb(240, 240, 250)' },
    });
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() =>
      core.push('Home', {
        component: {
          id: 'Detail',
          name: 'Detail',
          options: {
            topBar: {
              title: { text: 'Booking #12' },
              rightButtons: [
                { id: 'clear', text: 'Clear' },
                { id: 'save', text: 'Save', color: 'rgb(40, 40, 40)' },
              ],
            },
          },
        },
      }),
    );
    // The screen gives the title's text while the defaults give its colour and size, so the two
    // sets of options must be merged field by field; replacing `title` as a whole would lose the
    // look.
    expect(screen.getByText('Booking #12')).toHaveStyle({ color: 'rgb(10, 10, 10)', fontSize: '18px' });
    expect(screen.getByTestId('Detail.topBar')).toHaveStyle({ backgroundColor: 'rgb(250, 250, 240)' });
    // `Clear` has no colour of its own and takes the default `buttonColor`, 20; `Save` brings 40,
    // which wins.
    expect(screen.getByText('Clear')).toHaveStyle({ color: 'rgb(20, 20, 20)', fontSize: '15px' });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgb(40, 40, 40)' });
    expect(screen.getByTestId('topBar.back')).toHaveTextContent('B');
    // The icon itself has no colour, so the back button's own 30 applies rather than the general
    // button colour, 20.
    expect(screen.getByText('B')).toHaveStyle({ color: 'rgb(30, 30, 30)', fontFamily: 'icons' });
    // The menu was not opened in this test, yet its backdrop is already in the page with the
    // colour from the defaults.
    expect(screen.getByTestId('sideMenu.backdrop')).toHaveStyle({ backgroundColor: 'rgba(1, 2, 3, 0.5)' });
  });

  it('draws a glyph the font lacks as nothing, without failing', async () => {
    render(<NavigationHost />);
    await act(() =>
      core.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'Detail',
                  name: 'Detail',
                  options: {
                    topBar: { rightButtons: [{ id: 'gallery', icon: { glyph: 'ic-category-gallery' } }] },
                  },
                },
              },
            ],
          },
        },
      }),
    );
    // `IconView` returns null for a glyph without a character, so the button exists but has
    // nothing in it.
    expect(screen.getByTestId('topBar.gallery')).toBeEmptyDOMElement();
  });

  it('puts overlays over everything and Escape acts as the back button', async () => {
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() => core.push('Home', { component: { id: 'Detail', name: 'Detail' } }));
    await act(() =>
      core.showOverlay({
        component: {
          id: 'Popup',
          name: 'Popup',
          options: {
            hardwareBackButton: { dismissOverlayOnPress: true },
            layout: { componentBackgroundColor: 'red' },
          },
        },
      }),
    );
    expect(screen.getByTestId('overlay.Popup')).toBeInTheDocument();
    // Three things lie on each other here: Home, Detail and the popup. The first Escape takes away
    // just the popup, which allows it through `dismissOverlayOnPress`, and Detail stays visible;
    // the second one pops Detail.
    act(() => {
      fireEvent.keyUp(window, { key: 'Escape' });
    });
    expect(screen.queryByTestId('overlay.Popup')).toBeNull();
    expect(screen.getByTestId('screen.Detail')).toBeVisible();
    act(() => {
      fireEvent.keyUp(window, { key: 'Escape' });
    });
    expect(screen.queryByTestId('screen.Detail')).toBeNull();
  });

  it('acts on the browser back button the same way and stays in the app at a root', async () => {
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() => core.push('Home', { component: { id: 'Detail', name: 'Detail' } }));
    act(() => {
      // A hand-made event moves no history entry, so the test covers what the host does on hearing
      // it and not the browser's own navigation.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.queryByTestId('screen.Detail')).toBeNull();
    // Home is the root of its stack now, so this second back press finds nothing to pop and the
    // screen has to stay.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByTestId('screen.Home')).toBeVisible();
    // The guard entry must be the current one again, so that a further back press lands on an
    // entry of this page instead of leaving it.
    expect(window.history.state).toEqual({ navigationGuard: true });
  });

  it('shows a modal stack over the tabs and removes it when dismissed', async () => {
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() =>
      core.showModal({
        stack: {
          children: [
            {
              component: {
                id: 'Detail',
                name: 'Detail',
                options: {
                  topBar: {
                    title: { text: 'No Internet' },
                    leftButtons: [{ id: 'closeModal', text: 'Close' }],
                  },
                },
              },
            },
          ],
        },
      }),
    );
    // The stack was given no id, so the modal is found under the id of the component inside it.
    expect(screen.getByTestId('modal.Detail')).toBeInTheDocument();
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    await act(() => core.dismissAllModals());
    expect(screen.queryByTestId('modal.Detail')).toBeNull();
  });

  it('keeps a screen that throws from taking the app down', async () => {
    // Keeps the expected errors out of the test output and at the same time records them for the
    // check below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer function is the one the core asks for the component, the inner one is the
    // component. The throw sits in the inner one so that it happens while React draws.
    core.registerComponent('Detail', () => () => {
      throw new Error('boom');
    });
    render(<NavigationHost />);
    await act(() => core.setRoot({ root: tabsRoot() }));
    await act(() => core.push('Home', { component: { id: 'Detail', name: 'Detail' } }));
    // The frame around the screen is still there although its content failed, and so is the tab
    // bar checked below.
    expect(screen.getByTestId('screen.Detail')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('"Detail" failed to draw'),
      expect.any(Error),
      expect.anything(),
    );
    expect(screen.getByText('Home tab')).toBeInTheDocument();
  });

  it('takes the launch view away even when the first screen fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lazy } = await import('react');
    // The load starts when React first draws the component, so the rejection reaches React rather
    // than going unhandled before the root is set.
    core.registerComponent('Login', () => lazy(() => Promise.reject(new Error('chunk failed'))));
    const drawn = vi.fn();
    render(<NavigationHost launchView={<Text>launching</Text>} onFirstRootDrawn={drawn} />);
    await act(() =>
      core.setRoot({ root: { stack: { children: [{ component: { id: 'Login', name: 'Login' } }] } } }),
    );
    await act(async () => {
      // Waits one turn of the timer queue, by which time the rejected load has settled and the
      // host has redrawn inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A first screen that fails counts as drawn, once; otherwise the launch view would cover the
    // app for good.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('launching')).toBeNull();
  });
});
