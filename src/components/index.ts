// The kit's entry point for outside users; it only re-exports.
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { CommonButton } from './CommonButton';
export type { CommonButtonProps, CommonButtonType } from './CommonButton';
export { defaultButtonGradient, FormButton } from './FormButton';
export type { ButtonGradientProps, FormButtonProps } from './FormButton';
export { NavBar, NavBarIconSize } from './NavBar';
export type { NavBarProps } from './NavBar';
export { NavTextRight } from './NavTextRight';
export type { NavTextRightProps } from './NavTextRight';
export { PageContainer } from './PageContainer';
export type { PageContainerProps } from './PageContainer';
export { PageKeyboardAvoidScrollView } from './PageKeyboardAvoidScrollView';
export type { PageKeyboardAvoidScrollViewProps } from './PageKeyboardAvoidScrollView';
