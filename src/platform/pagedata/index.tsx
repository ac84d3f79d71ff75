import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from '../webview/origin';
import type { PageDataFacility } from './types';

export type { PageDataFacility } from './types';

/** A clearing that does not report back stops being waited for after this long. */
export const CLEAR_GIVE_UP_MS = 10000;

/**
 * Run in an empty page of the origin: its page storage, its IndexedDB databases and the cookies
 * a page can reach; then it says it is done.
 */
export const CLEAR_SCRIPT = `(function () {
  try { localStorage.clear(); } catch (e) {}
  try { sessionStorage.clear(); } catch (e) {}
  try {
    document.cookie.split(';').forEach(function (c) {
      var name = c.split('=')[0].trim();
      if (name) document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    });
  } catch (e) {}
  var done = function () { window.ReactNativeWebView.postMessage('cleared'); };
  try {
    if (indexedDB.databases) {
      indexedDB.databases().then(function (list) {
        list.forEach(function (db) { if (db.name) indexedDB.deleteDatabase(db.name); });
        done();
      }, done);
      return;
    }
  } catch (e) {}
  done();
})();
true;`;

const EMPTY_PAGE = '<!doctype html><html><head><title></title></head><body></body></html>';

interface Job {
  key: number;
  origin: string;
  done: () => void;
}

let addJobs: ((jobs: Job[]) => void) | null = null;
const waiting: Job[] = [];
let nextKey = 0;

function clear(addresses: readonly string[]): Promise<void> {
  const origins = addresses.map((address) => originOf(address));
  const unique = [...new Set(origins.filter((origin): origin is string => origin !== null))];
  if (unique.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let left = unique.length;
    const giveUp = setTimeout(resolve, CLEAR_GIVE_UP_MS);
    const jobs = unique.map((origin) => ({
      key: (nextKey += 1),
      origin,
      done: () => {
        left -= 1;
        if (left > 0) return;
        clearTimeout(giveUp);
        resolve();
      },
    }));
    if (addJobs) addJobs(jobs);
    else waiting.push(...jobs);
  });
}

/** One origin's clearing: an empty page at that origin that runs the clearing script. */
function Clearing({ job, onEnd }: { job: Job; onEnd: (job: Job) => void }) {
  const view = useRef<{ clearCache?: (includeDiskFiles: boolean) => void } | null>(null);
  const end = () => {
    // iOS: the shared store's page storage and caches; Android: the cache files
    view.current?.clearCache?.(true);
    onEnd(job);
  };
  return (
    <WebView
      ref={view as never}
      source={{ html: EMPTY_PAGE, baseUrl: job.origin }}
      javaScriptEnabled
      domStorageEnabled
      // Android: setting it removes every cookie of the web views
      incognito={Platform.OS === 'android'}
      injectedJavaScript={CLEAR_SCRIPT}
      onMessage={end}
      onError={end}
      style={styles.view}
    />
  );
}

function PageDataHost() {
  const [jobs, setJobs] = useState<Job[]>([]);
  useEffect(() => {
    addJobs = (added) => setJobs((current) => [...current, ...added]);
    addJobs(waiting.splice(0));
    return () => {
      addJobs = null;
    };
  }, []);
  const onEnd = (job: Job) => {
    job.done();
    setJobs((current) => current.filter((j) => j !== job));
  };
  if (jobs.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {jobs.map((job) => (
        <Clearing key={job.key} job={job} onEnd={onEnd} />
      ))}
    </View>
  );
}

export const pageData: PageDataFacility = { clear, PageDataHost };

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  view: { width: 1, height: 1 },
});
