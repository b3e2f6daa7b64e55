import { Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { DialogTemplate } from './DialogTemplate';
import { theme } from './theme';

/** Asks whether to reset the app; each caller decides what the reset does. */
export function openResetConfirmation(onConfirm: () => unknown): void {
  DialogHost.open(
    <DialogTemplate
      headerText="بازنشانی نرمافزار"
      leftButtonText="بله"
      rightButtonText="خیر"
      leftButtonOnclick={() => {
        DialogHost.close();
        onConfirm();
      }}
      rightButtonOnclick={() => DialogHost.close()}
      buttonsMarginTop={10}
    >
      <Text style={theme.defaults.formLable}>نرمافزار به حالت اولیه باز نشانی شود ؟</Text>
    </DialogTemplate>,
  );
}
