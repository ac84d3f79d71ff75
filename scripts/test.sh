#!/usr/bin/env bash
# Runs every check: type check, lint, the Jest tests, the browser tests and the web build's size
# budget (scripts/check-budget.ts, on the dist/ the browser tests exported). Prints the total as
# "N passed, N failed" on its last line and exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || { echo "0 passed, 1 failed"; exit 1; }
source scripts/node-env.sh
mkdir -p test-output
passed=0
failed=0

echo "== type check"
if tsc --noEmit -p .; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

echo "== lint"
if eslint . --max-warnings=0; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

echo "== unit tests"
rm -f test-output/jest.json
jest --ci --json --outputFile=test-output/jest.json
if [ -s test-output/jest.json ]; then
  read -r jp jf < <(node -e '
    const r = require("./test-output/jest.json");
    const broken = r.testResults.filter((t) => t.status === "failed" && t.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);')
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

echo "== browser tests"
rm -f test-output/e2e.tap
tsx e2e/run.ts
e2e_code=$?
if [ -s test-output/e2e.tap ]; then
  ep=$(grep -E '^# pass ' test-output/e2e.tap | tail -1 | awk '{print $3}')
  ef=$(grep -E '^# fail ' test-output/e2e.tap | tail -1 | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-0}))
  if [ "$e2e_code" -ne 0 ] && [ "${ef:-0}" -eq 0 ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi

echo "== size budget"
if tsx scripts/check-budget.ts; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
