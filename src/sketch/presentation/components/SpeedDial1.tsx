import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '../../../core/notifier/ValueNotifier';
import { DIAL_DURATION_MS, SpeedDialController } from '../../domain/speedDial';
import { ChildrensOverlay } from './ChildrensOverlay';
import { AddIcon, CloseIcon } from './SketchIcons';

export const DIAL_BUTTON_SIZE = 65;

/** A fixed place for the page's floating button: its top-left corner at (x, y) from the page's top-left corner. */
export class CustomFABLocation {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  getOffset(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }
}

/**
 * The round main button: a tap and a long press both toggle. Its icon turns a
 * quarter while the plus cross-fades into a cross drawn a quarter back, so the
 * cross ends upright.
 */
export function AnimatedFloatingButton({ open, label, onToggle }: { open: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="sketch-dial-main"
      aria-label={label}
      aria-expanded={open}
      data-testid="sketch-plus"
      onClick={onToggle}
      onContextMenu={(e) => {
        e.preventDefault();
        onToggle();
      }}
    >
      <span className="sketch-dial-icon" style={{ transform: `rotate(${open ? 90 : 0}deg)`, transitionDuration: `${DIAL_DURATION_MS}ms` }}>
        <span className="sketch-dial-add" style={{ opacity: open ? 0 : 1 }}>
          <AddIcon size={28} />
        </span>
        <span className="sketch-dial-close" style={{ opacity: open ? 1 : 0, transform: 'rotate(-90deg)' }}>
          <CloseIcon size={28} />
        </span>
      </span>
    </button>
  );
}

interface Props {
  readonly children: readonly ReactNode[];
  readonly notifier: ValueNotifier<boolean>;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly location: CustomFABLocation;
  readonly label: string;
  /** Receives the controller, so the page can hand it the back key. */
  readonly onController: (controller: SpeedDialController | null) => void;
}

/**
 * The + menu: its children grow one after the other in a row to the left of
 * the button, in an overlay inside the editor. It opens and closes through the
 * shared notifier too, and reports each opening and closing.
 */
export function SpeedDial1({ children, notifier, onOpen, onClose, location, label, onController }: Props) {
  const [controller] = useState(() => new SpeedDialController(children.length, notifier, onOpen, onClose));
  useSyncExternalStore(controller.onDidChange, () => `${controller.open}/${controller.overlayShown}`);
  useEffect(() => {
    onController(controller);
    return () => {
      onController(null);
      controller.dispose();
    };
  }, [controller, onController]);
  const { x, y } = location.getOffset();
  return (
    <div className="sketch-dial" style={{ left: x, top: y }}>
      {controller.overlayShown && <ChildrensOverlay open={controller.open}>{children}</ChildrensOverlay>}
      <AnimatedFloatingButton open={controller.open} label={label} onToggle={() => controller.toggle()} />
    </div>
  );
}
