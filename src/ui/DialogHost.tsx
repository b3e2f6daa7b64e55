import { Component, createRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { backButton } from '../platform/backButton';
import { DialogTitleId } from './dialogTitle';
import { theme } from './theme';

/** How an opening differs from a plain dialog. */
export interface DialogOptions {
  /**
   * Urgent content (an alert) replaces any dialog, and while it shows a plain `open` or `close`
   * leaves it be; only `closeUrgent`, the back button and a touch outside take it away.
   */
  urgent?: boolean;
  /** For this long after opening, the dialog takes no press: a tap meant for the last one is lost. */
  pressGuardMs?: number;
  /**
   * Called once the owner has closed the dialog from outside its content, by the back button or
   * a touch outside its box; a close that the content or the app asks for calls nothing.
   */
  onOwnerClose?: () => void;
}

/** A style laid over the box's own: as it stands, or made from the system bars' insets. */
type DialogBoxStyle = StyleProp<ViewStyle> | ((insets: EdgeInsets) => StyleProp<ViewStyle>);

interface DialogHostState {
  visible: boolean;
  content: ReactNode;
  style: DialogBoxStyle | undefined;
  /** Changes with every `open`, so a new content never inherits the previous one's instance. */
  generation: number;
  /** The box takes no press; the layer drops the touches that reach it. */
  guarded: boolean;
  /** Just after a dialog closed: what it uncovered takes no press yet. */
  settling: boolean;
}

/**
 * How long what a closed dialog uncovers takes no press: the second tap of a double tap on a
 * dialog's button lands on whatever lay under the finger once the first tap closed it.
 */
export const UNCOVERED_PRESS_PAUSE_MS = 300;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const styles = theme.controls.dialog.dialog;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The least room an alert's box leaves above it, and below a status bar. */
const PINNED_TOP = 30;
const PINNED_BELOW_STATUS_BAR = 6;

/**
 * An alert's box, out of the host's centring: pinned 30 below the top of the window, or just
 * below a taller status bar, and no lower than the navigation bar.
 */
export function pinnedBelowStatusBar({ top, bottom }: EdgeInsets): ViewStyle {
  const boxTop = Math.max(PINNED_TOP, top + PINNED_BELOW_STATUS_BAR);
  return {
    position: 'absolute',
    top: boxTop,
    marginVertical: 0,
    maxHeight: theme.variables.screenHeight - boxTop - bottom,
  };
}

interface DialogHostProps {
  /** What the dialog shows above: hidden from a screen reader while a dialog is open. */
  children?: ReactNode;
}

/**
 * The app's single modal dialog: one content at a time above every screen, closed by the back
 * button and by a touch that starts outside its box. Opening replaces whatever was showing.
 */
export class DialogHost extends Component<DialogHostProps, DialogHostState> {
  private static instance: DialogHost | null = null;

  /** Makes `instance` the app-wide host; the host registers itself when it is first drawn. */
  static setRef(instance: DialogHost | null): void {
    DialogHost.instance = instance;
  }

  static open(content: ReactNode, boxStyle?: DialogBoxStyle, options?: DialogOptions): void {
    DialogHost.instance?.open(content, boxStyle, options);
  }

  static close(): void {
    DialogHost.instance?.close();
  }

  /** Closes what shows, urgent or not. */
  static closeUrgent(): void {
    DialogHost.instance?.close({ urgent: true });
  }

  state: DialogHostState = {
    visible: false,
    content: null,
    style: undefined,
    generation: 0,
    guarded: false,
    settling: false,
  };

  /** The box's frame in window coordinates, as measured at its last layout. */
  private box: Box = { x: 0, y: 0, width: 0, height: 0 };
  private boxRef = createRef<View>();
  private backListener: { remove(): void } | null = null;
  // Read by the back listener, which may run before a pending state change is drawn.
  private showing = false;
  private urgent = false;
  private onOwnerClose: (() => void) | undefined;
  private guarded = false;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private settleFrame: number | undefined;

  componentDidMount(): void {
    DialogHost.setRef(this);
    this.holdBackListener();
  }

  componentWillUnmount(): void {
    this.endGuard();
    this.dropBackListener();
    this.clearSettleTimers();
    if (DialogHost.instance === this) {
      DialogHost.setRef(null);
    }
  }

  open(content: ReactNode, boxStyle?: DialogBoxStyle, options: DialogOptions = {}): void {
    if (this.showing && this.urgent && !options.urgent) return;
    this.holdBackListener();
    this.showing = true;
    this.urgent = options.urgent === true;
    this.onOwnerClose = options.onOwnerClose;
    this.endGuard();
    const guarded = (options.pressGuardMs ?? 0) > 0;
    if (guarded) {
      this.guarded = true;
      this.guardTimer = setTimeout(() => {
        this.endGuard();
        this.setState({ guarded: false });
      }, options.pressGuardMs);
    }
    this.setState(({ generation }) => ({
      guarded,
      visible: true,
      content,
      style: boxStyle,
      generation: generation + 1,
    }));
  }

  close({ urgent = false }: { urgent?: boolean } = {}): void {
    if (this.showing && this.urgent && !urgent) return;
    this.dropBackListener();
    this.hide();
  }

  private hide(): void {
    if (this.showing) this.pauseUncoveredPresses();
    this.endGuard();
    this.showing = false;
    this.urgent = false;
    this.onOwnerClose = undefined;
    this.setState({ visible: false, content: null });
  }

  // Closed first, so what the owner's close leads to (the next alert) may open a dialog at once.
  private closeByOwner(): void {
    const { onOwnerClose } = this;
    this.close({ urgent: true });
    onOwnerClose?.();
  }

  // Every way out of a dialog counts alike: a button, the back button, a touch outside. The
  // screen takes presses again with the first frame drawn after the pause.
  private pauseUncoveredPresses(): void {
    this.clearSettleTimers();
    this.setState({ settling: true });
    this.settleTimer = setTimeout(() => {
      this.settleFrame = requestAnimationFrame(() => this.setState({ settling: false }));
    }, UNCOVERED_PRESS_PAUSE_MS);
  }

  private clearSettleTimers(): void {
    clearTimeout(this.settleTimer);
    if (this.settleFrame !== undefined) cancelAnimationFrame(this.settleFrame);
    this.settleFrame = undefined;
  }

  private holdBackListener(): void {
    if (!this.backListener) {
      this.backListener = backButton.addBackListener(this.onBackPress);
    }
  }

  private dropBackListener(): void {
    this.backListener?.remove();
    this.backListener = null;
  }

  private onBackPress = (): boolean => {
    if (!this.showing) {
      return false;
    }
    this.closeByOwner();
    return true;
  };

  private endGuard(): void {
    clearTimeout(this.guardTimer);
    this.guardTimer = undefined;
    this.guarded = false;
  }

  private onBoxLayout = (): void => {
    this.boxRef.current?.measureInWindow((x, y, width, height) => {
      this.box = { x, y, width, height };
    });
  };

  // A point on the box's edge counts as inside.
  private onLayerTouch = (event: GestureResponderEvent): boolean => {
    if (this.guarded) return true;
    const { pageX, pageY } = event.nativeEvent;
    const { x, y, width, height } = this.box;
    if (pageX < x || pageX > x + width || pageY < y || pageY > y + height) {
      this.closeByOwner();
    }
    // Keeps platform-native views from taking the touch while the layer holds it.
    return true;
  };

  render(): ReactNode {
    const { visible, settling } = this.state;
    // aria-hidden is importantForAccessibility="no-hide-descendants" on Android. While settling,
    // pointerEvents "none" holds the whole screen below on a phone; on the web a "box-none" view
    // there (the remote's keys) hands pointer events back to its children, so a bare layer lies
    // over the screen too and takes the touch.
    return (
      <>
        <View
          style={[underlayStyle.underlay, settling && underlayStyle.settling]}
          aria-hidden={visible}
        >
          {this.props.children}
        </View>
        {settling && (
          <View
            testID="uncovered-pause"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        )}
        {visible && this.renderLayer()}
      </>
    );
  }

  private renderLayer(): ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderLayerWithin(insets ?? NO_INSETS)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private renderLayerWithin(insets: EdgeInsets): ReactNode {
    const { content, style, generation, guarded } = this.state;
    const titleId = `dialog-title-${generation}`;
    // The box stays centred on the window, as far from the top as from the bottom and clear of
    // both system bars, in what the on-screen keyboard leaves of it, so the fields and buttons of
    // a form dialog are not hidden under it. A box taller than that room scrolls inside.
    const barsClearance = Math.max(insets.top, insets.bottom);
    return (
      <KeyboardAvoidingView
        behavior="padding"
        testID="dialog-layer"
        style={styles.root}
        onStartShouldSetResponder={() => true}
        onResponderGrant={this.onLayerTouch}
        onResponderTerminationRequest={() => true}
      >
        <View
          key={generation}
          testID="dialog-box"
          ref={this.boxRef}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          style={[
            styles.box,
            underlayStyle.fittedBox,
            { marginVertical: barsClearance },
            typeof style === 'function' ? style(insets) : style,
            guarded && underlayStyle.guarded,
          ]}
          onLayout={this.onBoxLayout}
        >
          <ScrollView style={underlayStyle.scroll} keyboardShouldPersistTaps="handled">
            {/* A touch that starts on a passive part of the box is taken here, inside the scroll
                view: on Android the view that holds a touch takes all its moves from the views
                within, so had the layer taken it, a drag there could never scroll the box. */}
            <View onStartShouldSetResponder={() => true}>
              <DialogTitleId value={titleId}>{content}</DialogTitleId>
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const underlayStyle = StyleSheet.create({
  underlay: { flex: 1 },
  // No taller than its room; what it holds scrolls, clipped to its rounded corners.
  fittedBox: { flexShrink: 1, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  guarded: { pointerEvents: 'none' },
  settling: { pointerEvents: 'none' },
});
