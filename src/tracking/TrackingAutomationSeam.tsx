/** UI automation reaches the search-analytics tracking only in the web app. */
export function TrackingAutomationSeam() {
  return null;
}
