import type React from 'react';

export type PdfViewProps = {
  /** The document's network address. */
  address: string;
  testID: string;
  /** Where the system cannot show the document in place: what to say, given the call that opens it elsewhere. */
  externalNote: (openElsewhere: () => void) => React.ReactNode;
};
