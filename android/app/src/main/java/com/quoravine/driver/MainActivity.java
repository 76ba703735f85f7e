package com.quoravine.driver;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
