import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  focus,
  reduxForm,
  type ConfigProps,
  type FormAction,
  type InjectedFormProps,
} from 'redux-form';

/** Builds the callback that moves the keyboard's focus to the named field of the form. */
type OnNext = (fieldName: string) => () => void;

export type NextProps = { onNext: OnNext };

/**
 * A form of the form library whose component also gets `onNext`. Fields hand `onNext` of the next
 * field's name to their input as `onPressNext`; the focus action marks that field active and its
 * input takes the focus. The action goes to the store the form is mounted in, the app's one store.
 */
export function reduxFormWithNext<FormData, Props = object>(
  config: ConfigProps<FormData, Props> | Partial<ConfigProps<FormData, Props>>,
) {
  const decorate = reduxForm<FormData, Props>(config);
  return (Form: ComponentType<Props & InjectedFormProps<FormData, Props> & NextProps>) => {
    function FormWithNext(props: Props & InjectedFormProps<FormData, Props>) {
      const dispatch = useDispatch<Dispatch<FormAction>>();
      const { form } = props;
      const onNext = useCallback<OnNext>(
        (fieldName) => () => {
          dispatch(focus(form, fieldName));
        },
        [dispatch, form],
      );
      // A configuration or owner that brings its own `onNext` replaces this one.
      return <Form onNext={onNext} {...props} />;
    }
    return decorate(FormWithNext);
  };
}
