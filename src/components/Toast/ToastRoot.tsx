import { BottomToast } from './BottomToast';
import { useToastContext } from './ToastProvider';

/** One toast view per shown toast, in list order. */
export function ToastRoot() {
  const [toasts] = useToastContext();
  return (
    <>
      {toasts.map((toast) => (
        <BottomToast key={toast.text} id={toast.id} text={toast.text} icon={toast.icon} />
      ))}
    </>
  );
}
