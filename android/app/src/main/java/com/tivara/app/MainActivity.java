package com.tivara.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
