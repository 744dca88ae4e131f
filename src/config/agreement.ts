import { Hosts } from './hosts';

/** The user agreement page on the agreement web host (the same in every build mode). */
export const UserAgreemmentUri = `${Hosts.agreementWeb}/zedaViduvIriza/user-agreement.html`;

/** The privacy policy page on the agreement web host. */
export const PrivacyPolicyUri = `${Hosts.agreementWeb}/zedaViduvIriza/privacy.html`;
