import { useEffect, useState } from 'react';

/** Adds the script once per page; a script already in the page counts as loaded. */
export function useScript(src: string): { loaded: boolean } {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    const present = Array.from(document.scripts).some((script) => script.getAttribute('src') === src);
    if (present) {
      setLoaded(true);
      return undefined;
    }
    const script = document.createElement('script');
    const onLoad = () => setLoaded(true);
    script.addEventListener('load', onLoad);
    script.src = src;
    script.async = true;
    document.body.appendChild(script);
    // The element stays in the page; only our listener goes.
    return () => script.removeEventListener('load', onLoad);
  }, [src]);

  return { loaded };
}
