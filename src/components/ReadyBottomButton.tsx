import { BottomButton } from './BottomButton';

/** Parameters of a form's bottom submit button. */
export interface ReadyBottomButtonProps {
  /** Whether the form can be sent: the button then has its colour and answers presses. */
  ready: boolean;
  /** The fill while ready. */
  readyColor: string;
  /** The fill while not ready; a press then does nothing. */
  idleColor: string;
  /** The label ("提交"). */
  text?: string;
  /** Called on a press while ready. */
  onPress: () => void;
}

/** A form's bottom button that is grey and inert until the form can be sent. */
export function ReadyBottomButton({ ready, readyColor, idleColor, text = '提交', onPress }: ReadyBottomButtonProps) {
  const fill = ready ? readyColor : idleColor;
  return (
    <BottomButton
      formButtonProps={{ text, linearGradientProps: { colors: [fill, fill] }, onPress: ready ? onPress : undefined }}
    />
  );
}
