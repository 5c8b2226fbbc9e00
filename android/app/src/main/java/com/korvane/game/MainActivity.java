package com.korvane.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
