import { updateSettings } from '../../persistence/settings';
import { CarStatus, setCar, type AppDispatch } from '../../state/appState';
import { deviceAccessCode } from '../deviceAccessCode';

/**
 * The lock state the app shows: the stored flag in one transaction, then the panel status. The
 * command has left by now, so a failing store costs a warning, never the panel's word.
 */
function writeLockState(dispatch: AppDispatch, locked: boolean, status: CarStatus): void {
  try {
    updateSettings({ lock: locked });
  } catch (error) {
    console.warn('The lock state could not be stored', error);
  }
  dispatch(setCar(status));
}

/** One two-choice remote-control dialog: a header and two variants of one command. */
export interface TwoChoiceDialogSpec {
  headerText: string;
  leftButtonText: string;
  leftCommand: () => string;
  rightButtonText: string;
  rightCommand: () => string;
  /** Whether the authorisation gate stands before the command. */
  gated: boolean;
  /** Runs once the command has left the phone, never after a failed or cancelled one. */
  onceLeft?: (dispatch: AppDispatch) => void;
}

const lockEffect = (locked: boolean, status: CarStatus) => (dispatch: AppDispatch) =>
  writeLockState(dispatch, locked, status);

export const twoChoiceDialogs = {
  lock: {
    headerText: 'قفل دربها',
    leftButtonText: 'به صورت با صدا',
    leftCommand: () => 'قفل',
    rightButtonText: 'به صورت بی صدا',
    rightCommand: () => deviceAccessCode() + 'F',
    gated: true,
    onceLeft: lockEffect(true, CarStatus.locked),
  },
  unlock: {
    headerText: 'بازکردن دربها',
    leftButtonText: 'به صورت با صدا',
    leftCommand: () => 'باز',
    rightButtonText: 'به صورت بی صدا',
    rightCommand: () => deviceAccessCode() + 'O',
    gated: true,
    onceLeft: lockEffect(false, CarStatus.unlocked),
  },
  trunk: {
    headerText: 'باز کردن درب صندوق عقب',
    leftButtonText: 'فقط صندوق',
    leftCommand: () => 'صندوق',
    rightButtonText: 'صندوق + غیر مسلح',
    rightCommand: () => deviceAccessCode() + 'T',
    gated: true,
  },
  engineCut: {
    headerText: 'خاموش کردن موتور',
    leftButtonText: 'خاموش کردن',
    leftCommand: () => 'خاموش',
    rightButtonText: 'لغو خاموشی',
    rightCommand: () => 'روشن',
    gated: true,
  },
  position: {
    headerText: 'دریافت موقعیت خودرو',
    leftButtonText: 'موقعیت دقیق',
    leftCommand: () => 'موقعیت',
    rightButtonText: 'محدوده ماشین',
    rightCommand: () => 'محدوده',
    gated: false,
  },
} satisfies Record<string, TwoChoiceDialogSpec>;

export type TwoChoiceDialogName = keyof typeof twoChoiceDialogs;
