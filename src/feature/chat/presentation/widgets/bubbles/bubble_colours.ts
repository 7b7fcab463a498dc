/** Text, picture and sent voice bubbles. */
export const ownColour = '#458793';
export const otherColour = '#707070';
/** File bubbles and voice bubbles still sending. */
export const ownLightColour = '#C8E6C9';
export const otherLightColour = '#FFFFFF';
export const badgeGreen = '#4CAF50';
