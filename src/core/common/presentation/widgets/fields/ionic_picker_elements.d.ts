import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { PickerColumnChangeEventDetail } from '@ionic/core';

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

// Ionic's wheel elements, used as they are (their React wrappers would load with the first screen).
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-picker': ElementProps;
      'ion-picker-column': ElementProps & {
        value?: number | string;
        onionChange?: (event: CustomEvent<PickerColumnChangeEventDetail>) => void;
      };
      'ion-picker-column-option': ElementProps & { value?: number | string; disabled?: boolean };
    }
  }
}
