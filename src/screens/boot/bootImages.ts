import type { ImageSourcePropType } from 'react-native';

import { __MODE__, type BuildMode } from '../../config';

const kelvara = [require('../../assets/images/boot_img/boot_img_kelvara_2.png')];

/** The boot pictures of each build mode, in list order. */
export const BootImages: Record<BuildMode, ImageSourcePropType[]> = {
  dev: [
    require('../../assets/images/boot_img/boot_img_1.png'),
    require('../../assets/images/boot_img/boot_img_2.png'),
    require('../../assets/images/boot_img/boot_img_3.png'),
    require('../../assets/images/boot_img/boot_img_4.png'),
    require('../../assets/images/boot_img/boot_img_5.png'),
  ],
  prod: [
    require('../../assets/images/boot_img/boot_img_6.png'),
    require('../../assets/images/boot_img/boot_img_7.png'),
    require('../../assets/images/boot_img/boot_img_8.png'),
    require('../../assets/images/boot_img/boot_img_9.png'),
    require('../../assets/images/boot_img/boot_img_10.png'),
  ],
  dev_kelvara: kelvara,
  alpha_kelvara: kelvara,
  qa_kelvara: kelvara,
  prod_kelvara: kelvara,
};

/** The list of this build, taken once. */
export const currentBootImages = BootImages[__MODE__];

/** The picture index for a showing: the time in ms modulo the list's length. */
export function pickBootImageIndex(nowMs: number, length: number): number {
  return length > 0 ? nowMs % length : 0;
}
