import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getProductReview } from '../api/productReviewApi';

/**
 * The pending task of a chosen package, read once behind the loading overlay; the review drawer
 * opens when the read ends with a task, this one or one read earlier for the same package.
 * A second press while it runs sends nothing.
 */
export function useContinueTask() {
  const queryClient = useQueryClient();
  const overlay = useDisclosure();
  const drawer = useDisclosure();
  const [packageId, setPackageId] = useState(0);
  // Watches the chosen package's entry: its data for the drawer, its failure for the snackbar.
  const task = useApiQuery(getProductReview, { package_id: packageId }, { enabled: false });
  const reading = useRef(false);

  const resume = (chosen: number) => {
    if (!(chosen > 0) || reading.current) return;
    reading.current = true;
    setPackageId(chosen);
    overlay.open();
    const params = { package_id: chosen };
    const queryKey = apiQueryKey(getProductReview, params);
    void queryClient
      .fetchQuery({ queryKey, queryFn: () => getProductReview(params), retry: false })
      .catch(() => undefined)
      .finally(() => {
        reading.current = false;
        overlay.close();
        if (queryClient.getQueryData(queryKey) !== undefined) drawer.open();
      });
  };

  return { task, packageId, overlay, drawer, resume };
}
