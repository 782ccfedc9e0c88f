import { createContext, useCallback, useContext, useId, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import type { ModalHostApi, PresentedModalProps } from './types';

const ModalHostContext = createContext<ModalHostApi | null>(null);

type Layer = { id: string; props: PresentedModalProps };

export interface ModalHostProps {
  children?: ReactNode;
  /** Wraps every layer: the place for contexts that the modals' contents need from the app itself. */
  layerFrame?: ComponentType<{ children?: ReactNode }>;
}

/**
 * Draws every presented modal above its children, inside whatever frame holds the host, so a modal
 * never escapes the app's frame (the browser's own portals go to the document body).
 */
export function ModalHost({ children, layerFrame: LayerFrame }: ModalHostProps) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);

  const present = useCallback((id: string, props: PresentedModalProps) => {
    setLayers((current) => {
      const at = current.findIndex((layer) => layer.id === id);
      if (at < 0) return [...current, { id, props }];
      // A modal that comes into view goes on top of the others.
      if (props.isVisible && !current[at].props.isVisible) {
        return [...current.slice(0, at), ...current.slice(at + 1), { id, props }];
      }
      const next = current.slice();
      next[at] = { id, props };
      return next;
    });
  }, []);

  const dismantle = useCallback((id: string) => {
    setLayers((current) => (current.some((layer) => layer.id === id) ? current.filter((layer) => layer.id !== id) : current));
  }, []);

  const api = useMemo<ModalHostApi>(() => ({ present, dismantle }), [present, dismantle]);
  const drawn = layers.map((layer) => <ModalLayer key={layer.id} {...layer.props} />);

  return (
    <ModalHostContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {LayerFrame ? <LayerFrame>{drawn}</LayerFrame> : drawn}
      </View>
    </ModalHostContext.Provider>
  );
}

/**
 * A modal drawn by the nearest `ModalHost`. Its content is drawn at the host, so contexts provided
 * between the host and the owner do not reach it: owners read such values and pass them down, unless
 * the host's `layerFrame` provides them.
 * Without a host (a control rendered on its own) the modal draws where it stands.
 */
export function PresentedModal(props: PresentedModalProps) {
  const host = useContext(ModalHostContext);
  const id = useId();

  useLayoutEffect(() => {
    host?.present(id, props);
  });

  useLayoutEffect(() => {
    if (!host) return undefined;
    return () => host.dismantle(id);
  }, [host, id]);

  return host ? null : <ModalLayer {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
