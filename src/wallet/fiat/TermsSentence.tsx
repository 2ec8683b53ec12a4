import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { openExternal } from '../../core/navigation/openExternal';

function DocumentLink({
  address,
  children,
}: {
  address: string | undefined;
  children?: ReactNode;
}) {
  return (
    <Link
      component="button"
      type="button"
      underline="hover"
      onClick={(event) => {
        // Inside the tick box's label: opening a document must not tick it.
        event.preventDefault();
        openExternal(address);
      }}
      sx={{ verticalAlign: 'baseline', font: 'inherit' }}
    >
      {children}
    </Link>
  );
}

/** The exchange's terms sentence; its three marked parts open the service's documents. */
export function TermsSentence({ documents }: { documents: { value: string }[] }) {
  return (
    <Trans
      i18nKey="deposit_terms_and_policy_subtitle"
      components={{
        1: <DocumentLink address={documents[0]?.value} />,
        2: <DocumentLink address={documents[1]?.value} />,
        3: <DocumentLink address={documents[2]?.value} />,
      }}
    />
  );
}
