import { useRef } from 'react';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getProductReview } from '../api/productReviewApi';

/**
 * The task of a package, read on request behind the loading overlay; when the read ends, either
 * way, the overlay gives way to the review drawer. A second press while it runs sends nothing.
 */
export function usePackageTask(packageId: number) {
  const overlay = useDisclosure();
  const drawer = useDisclosure();
  const task = useApiQuery(getProductReview, { package_id: packageId }, { enabled: false });
  const reading = useRef(false);

  const start = () => {
    if (reading.current) return;
    reading.current = true;
    overlay.open();
    void task.refetch().finally(() => {
      reading.current = false;
      overlay.close();
      drawer.open();
    });
  };

  return { task, overlay, drawer, start };
}
