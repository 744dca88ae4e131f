/*
 * Checks how recognizeQrcode splits scanned text into type and content, and that it reads back the
 * card text built for the user in rootStore.
 */
import { rootStore } from '../../store/RootStore';
import { QrcodeType, QrcodeUtil } from '../QrcodeUtil';

describe('recognizeQrcode', () => {
  // Only the digits right after the marker count: 42abc gives 42, and abc keeps its type with
  // empty content. With both markers present the benefit card wins: 7, not 8.
  it.each([
    ['https://h5.example/others_homepage?id=20001', QrcodeType.ProfileHome, 20001],
    ['others_homepage/abc', QrcodeType.ProfileHome, ''],
    ['Brelwin_Benefit_Card_30001', QrcodeType.BenefitCard, 30001],
    ['Brelwin_Benefit_Card_42abc', QrcodeType.BenefitCard, 42],
    ['Brelwin_Benefit_Card_7?from=others_homepage8', QrcodeType.BenefitCard, 7],
    ['https://example.com/anything', '', ''],
    ['', '', ''],
  ])('%j gives %j and %j', (text, type, content) => {
    expect(QrcodeUtil.recognizeQrcode(text)).toEqual({ type, content });
  });

  it('reads back the benefit card of the signed-in user', () => {
    rootStore.setUser({ userId: 30001, id: 30001, token: 't', userTypeCode: '3' });
    const text = QrcodeUtil.genEquityCardQrcodeValue();
    expect(text).toBe('Brelwin_Benefit_Card_30001');
    expect(QrcodeUtil.recognizeQrcode(text)).toEqual({ type: QrcodeType.BenefitCard, content: 30001 });
  });
});
