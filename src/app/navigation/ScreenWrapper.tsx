import { ApolloProvider } from '@apollo/client/react';
import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { client } from '@/app/client';
import { LoadingProvider } from '@/components/overlays/LoadingModal';
import { type ComponentProps, type DeferredCode, NavigationProvider } from '@/platform/navigation';
import { GlobalStyle } from '@/theme';
import type { LoadedScreen, RegisteredEntry } from './registry';

export type ScreenProvider = ComponentType<{ children: ReactNode }>;

/**
 * Providers every screen gets of its own, outermost first, inside the GraphQL client and the navigation context
 * and around the screen. The loading overlay's provider joins this list.
 */
export const SCREEN_PROVIDERS: ScreenProvider[] = [LoadingProvider];

type ScreenComponent = LoadedScreen;
type ScreenLoader = RegisteredEntry['loader'];

function componentOf(module: Awaited<ReturnType<ScreenLoader>>): ScreenComponent {
  return typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
}

/** Nests the providers of the list, the first outermost, around the screen. */
function Providers({ list, children }: { list: readonly ScreenProvider[]; children: ReactNode }) {
  if (list.length === 0) return <>{children}</>;
  const [Outer, ...inner] = list;
  return (
    <Outer>
      <Providers list={inner}>{children}</Providers>
    </Outer>
  );
}

/** Everything a registered screen runs inside, from the outside in, then the screen with all its props. */
export function ScreenContainer({ componentId, children }: { componentId: string; children: ReactNode }) {
  return (
    <View style={GlobalStyle.flex1}>
      <ApolloProvider client={client}>
        <NavigationProvider componentId={componentId}>
          <Providers list={SCREEN_PROVIDERS}>{children}</Providers>
        </NavigationProvider>
      </ApolloProvider>
    </View>
  );
}

/** Screens whose code is in, by their loader: these draw at once, without waiting on their code. */
const loadedScreens = new WeakMap<ScreenLoader, ScreenComponent>();

/**
 * Fetches a screen's code ahead of its first drawing, so that drawing does not suspend. A screen that suspends
 * shows its empty placeholder first, and the reveal that follows is held back by the renderer's fallback
 * throttle (some 300 ms), which is most of the wait at launch.
 */
export async function preloadScreen(loader: ScreenLoader): Promise<void> {
  loadedScreens.set(loader, componentOf(await loader()));
}

/** The component the navigation layer draws for a name: the lazily loaded screen inside its providers. */
export function wrapScreen(name: string, loader: ScreenLoader): ScreenComponent & DeferredCode {
  const LazyScreen = lazy(async () => {
    const component = componentOf(await loader());
    loadedScreens.set(loader, component);
    return { default: component };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: one component per registered name, built once, when the name is first drawn.
  function WrappedScreen(props: ComponentProps & Record<string, unknown>) {
    // Chosen once per drawing, so a screen that mounted through the lazy path keeps its type (and its state).
    const [Screen] = useState(() => loadedScreens.get(loader) ?? LazyScreen);
    return (
      <ScreenContainer componentId={props.componentId}>
        <Screen {...props} />
      </ScreenContainer>
    );
  }
  WrappedScreen.displayName = `Screen(${name})`;
  // The navigation layer draws the screen once its code is in, rather than letting it suspend.
  WrappedScreen.codeLoaded = () => loadedScreens.has(loader);
  WrappedScreen.loadCode = () => preloadScreen(loader);
  return WrappedScreen;
}
