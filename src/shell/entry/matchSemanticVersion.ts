/** True when each of the first three parts is equal, or either side's part is "*". */
export function matchSemanticVersion(version: string, pattern: string): boolean {
  const versionParts = version.split('.');
  const patternParts = pattern.split('.');
  for (let index = 0; index < 3; index += 1) {
    const own = versionParts[index];
    const wanted = patternParts[index];
    if (own === '*' || wanted === '*') continue;
    if (own !== wanted) return false;
  }
  return true;
}
