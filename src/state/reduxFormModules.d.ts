// redux-form's ES modules, typed from the package's own declarations: the start road takes the
// reducer and the action creators from them, not the whole package with its form components.
declare module 'redux-form/es/reducer' {
  import type { FormReducer } from 'redux-form';

  const reducer: FormReducer;
  export default reducer;
}

declare module 'redux-form/es/actions' {
  export { default } from 'redux-form/lib/actions';
}
