/** Whether animations run on the native side (phones have the native animated module). */
export const animatedNativeDriver = true;
