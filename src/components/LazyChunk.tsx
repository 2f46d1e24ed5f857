// Parts that the start does not need live in chunks of their own (the web build fetches each as a file of
// its own; a phone bundle holds them all), fetched right after the first screen. A component of such a
// chunk draws directly once the chunk is there; drawn before that, it shows its placeholder for the
// moment the chunk takes to arrive.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Exports = Record<string, unknown>;
// Route screens and overlays take what their navigator or owner hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

export interface ChunkComponentOptions {
  /** "page": a page of the screen's size (fetching the chunk at once); "nothing": nothing, until loaded. */
  placeholder?: 'page' | 'nothing';
  /** The page's look, so that it matches what the screen first draws. */
  pageStyle?: StyleProp<ViewStyle>;
}

export class LazyChunk<M extends Exports> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  /** Fetches the chunk (once); a failed fetch is tried again at the next call. */
  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => {
        this.module = module;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get loaded(): M | undefined {
    return this.module;
  }

  private subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A component that draws the chunk's export `name` with the props it is given. */
  component<K extends keyof M & string>(name: K, options: ChunkComponentOptions = {}): AnyComponent {
    const { placeholder = 'page', pageStyle } = options;
    const subscribe = this.subscribe;
    const current = (): M | undefined => this.module;
    const load = (): Promise<M> => this.load();
    function ChunkComponent(props: object): React.JSX.Element | null {
      const module = React.useSyncExternalStore(subscribe, current);
      React.useEffect(() => {
        // a screen opened before the preload fetches its chunk; the other parts wait for the preload
        if (!module && placeholder === 'page') load().catch(() => undefined);
      }, [module]);
      const Loaded = module?.[name] as React.ComponentType<object> | undefined;
      if (Loaded) return <Loaded {...props} />;
      return placeholder === 'page' ? (
        <View style={[styles.page, pageStyle]} testID="chunk-loading-page" />
      ) : null;
    }
    ChunkComponent.displayName = `Chunk(${name})`;
    return ChunkComponent;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
