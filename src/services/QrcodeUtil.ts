import { rootStore } from '../store/RootStore';

/** The kinds of the app's QR codes. */
export const QrcodeType = {
  ProfileHome: 'ProfileHome',
  BenefitCard: 'BenefitCard',
} as const;

export type QrcodeTypeValue = (typeof QrcodeType)[keyof typeof QrcodeType];

/** What a QR text stands for; both empty when it is none of the app's. */
export interface RecognizedQrcode {
  type: QrcodeTypeValue | '';
  /** The person's number or the user id; empty when the text holds none. */
  content: number | '';
}

const PROFILE_HOME_MARK = 'others_homepage';
const BENEFIT_CARD_MARK = 'Brelwin_Benefit_Card_';

export const QrcodeUtil = {
  /**
   * A personal home page: a text containing "others_homepage", whose number
   * ends it. A benefit card: a text containing "Brelwin_Benefit_Card_", whose
   * number follows it; this test comes second and wins when both match.
   */
  recognizeQrcode(text: string): RecognizedQrcode {
    const result: RecognizedQrcode = { type: '', content: '' };
    if (text.includes(PROFILE_HOME_MARK)) {
      result.type = QrcodeType.ProfileHome;
      const digits = /(\d+)$/.exec(text)?.[1];
      result.content = digits ? Number(digits) : '';
    }
    if (text.includes(BENEFIT_CARD_MARK)) {
      result.type = QrcodeType.BenefitCard;
      const id = parseInt(text.replace(BENEFIT_CARD_MARK, ''), 10);
      result.content = Number.isNaN(id) ? '' : id;
    }
    return result;
  },

  /** The benefit-card text of the signed-in user. */
  genEquityCardQrcodeValue(): string {
    return `${BENEFIT_CARD_MARK}${rootStore.user.id ?? ''}`;
  },
};
