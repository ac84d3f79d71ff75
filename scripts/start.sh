#!/usr/bin/env bash
# Installs what is missing, exports the web app, and serves it with the sandbox back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
source scripts/node-env.sh
exec tsx scripts/start.ts
