import { BottomButton } from '../../components/BottomButton';
import { getW } from '../../utils/screen';

/** Room the list keeps free below its last row for the button band. */
export const CONFIRM_BAND_SPACE = getW(90);

/** The bottom button "确认选择" of the selection screens; always active. */
export function SelectConfirmButton({ onPress }: { onPress: () => void }) {
  return <BottomButton formButtonProps={{ text: '确认选择', onPress, buttonStyle: { borderRadius: getW(16) } }} />;
}
