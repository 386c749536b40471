// "#" would end the address of a "tel:" link; it is sent encoded.
export const telLink = (dialString: string) => `tel:${dialString.replace(/#/g, '%23')}`;
