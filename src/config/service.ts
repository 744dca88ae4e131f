/** The customer service line shown on the personal information page (the same in every build mode). */
export const ServiceHotline = '400-660-2026';
