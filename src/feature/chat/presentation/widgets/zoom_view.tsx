import React from 'react';
import ImageView from 'react-native-image-viewing';

/** A picture over the whole screen, zoomed and moved with two fingers. */
export function ZoomView({
  uri,
  onClose,
  header,
}: {
  uri: string;
  onClose: () => void;
  header: React.ReactNode;
}): React.JSX.Element {
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible
      onRequestClose={onClose}
      backgroundColor="#000000"
      HeaderComponent={() => <>{header}</>}
    />
  );
}
