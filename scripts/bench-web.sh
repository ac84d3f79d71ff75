#!/usr/bin/env bash
# Measures the web build's first load (see scripts/bench-web.ts); not part of the test command.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser
source scripts/node-env.sh
exec tsx scripts/bench-web.ts
