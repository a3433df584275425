package com.velora.ess;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
