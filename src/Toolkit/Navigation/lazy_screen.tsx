import { type ComponentType, use } from "react";

/**
 * A handle to a screen whose code loads apart. Unlike `React.lazy`, it renders at once, without suspending
 * for a moment, when `preload` has finished.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function preload() {
    loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return loading;
  }

  function LazyScreen(props: Props) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreen, { preload });
}
