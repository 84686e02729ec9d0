import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type AlertType = 'success' | 'error' | 'warning';
export type ButtonMode = 'primary' | 'outline' | 'tertiary' | 'warning' | 'danger';

export type AlertDescription = {
  id: string;
  values?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
};

export type AlertButton = {
  id: string;
  mode?: ButtonMode;
  onPress?: () => void;
  labelValues?: Record<string, unknown>;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export type AlertRequest = {
  type?: AlertType;
  icon?: ReactElement | ComponentType;
  titleId?: string;
  title?: string;
  titleValues?: Record<string, unknown>;
  descriptions?: AlertDescription[];
  buttons?: AlertButton[];
  showCancelButton?: boolean;
  disableOnClose?: boolean;
  onCancel?: () => void;
  errorLog?: unknown;
};

export type AlertModalHandle = {
  show: (request: AlertRequest) => void;
  hide: () => void;
};
